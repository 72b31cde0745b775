// What @react-navigation/stack takes from React Native in the browser:
// InteractionManager alone. The stack asks for it through a namespace import
// of the whole package, which would bring every one of react-native-web's
// exports into the start-up code; metro.config.js hands that one import this
// module instead.
module.exports = {
  InteractionManager: require('react-native-web/dist/exports/InteractionManager').default,
};
