// A local part, "@" and a domain; both are runs of ASCII word characters
// joined by single "." or "-" signs, and the domain ends in "." and at least
// two word characters.
//
// Each optional separator is required inside its group, so a run of word
// characters can be split into groups in one way only and a failing match
// gives up after a single pass. The looser `\w+([.-]?\w+)*` form accepts the
// same addresses but tries every split of a long run: a pasted value of a few
// dozen characters froze the script thread.
export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;
