// The kit's one index. Kit modules import each other by path, never through
// this file, so it can grow without forming an import cycle.
export { Icon } from './Icon';
// The toast display's own show/hide object and container. The app's toast
// (icon and message laid out) is `Toast` of the utils index.
export { default as Toast, ToastContainer } from 'react-native-root-toast';
