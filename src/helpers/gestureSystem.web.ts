// Browser twin for a measured gain: keeps the gesture library out of the start-up code (without it: first-load JS +200 KB gzip, npm run bench).
// In the browser the gesture system sets itself up when the screens that use
// gestures load it (the sheets); nothing before the first screen needs it.
export {};
