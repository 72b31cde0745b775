// The Russian hyphenation patterns as a module of the app's own. The browser
// build loads it as a chunk of its own, named after this file, and the page
// of a saved login preloads that chunk by this name (scripts/start-preloads.mjs).
export { hyphenateSync } from 'hyphen/ru';
