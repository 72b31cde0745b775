// Browser twin for a measured gain: the patterns come in a chunk of their own (without it: first-load JS +21 KB gzip, npm run bench).
// The Russian patterns: a chunk of their own in the browser build.
export const loadPatterns = () => import('./russianHyphenPatterns');
