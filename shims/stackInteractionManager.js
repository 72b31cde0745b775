// React Native as @react-navigation/stack sees it in the browser: the one
// name it reads through its namespace import of the whole package,
// InteractionManager (metro.config.js hands it this module). Any other name
// throws, so a release of the stack that reads more of React Native fails
// every page at once instead of finding it missing.
const { InteractionManager } = require('react-native');

const TAKEN = { __esModule: true, InteractionManager };

module.exports = new Proxy(TAKEN, {
  get(target, name) {
    if (typeof name === 'symbol' || name in target) return target[name];
    throw new Error(
      `@react-navigation/stack reads React Native's "${name}" in the browser, and ` +
        'shims/stackInteractionManager.js gives it InteractionManager alone: add it there.',
    );
  },
});
