// The Russian patterns: a chunk of their own in the browser build.
export const loadPatterns = () => import('./russianHyphenPatterns');
