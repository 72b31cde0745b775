// In the browser the gesture system sets itself up when the screens that use
// gestures load it (the sheets); nothing before the first screen needs it.
export {};
