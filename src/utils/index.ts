// The one door to the app's shared non-visual tools: Constants, Helpers,
// Hyphenator, Toast and Validations.
export { Toast } from './toast';
export type { ToastHandle, ToastOptions, ToastType } from './toast';
export { Constants } from '@/constants';
export { Helpers, Hyphenator } from '@/helpers';
export { Validations } from '@/validations';
