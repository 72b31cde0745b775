// The one door to the app's shared non-visual tools: Constants, Helpers,
// Hyphenator, Toast and Validations.
export { Toast } from '@/components/Toast';
export type { ToastHandle, ToastOptions } from '@/components/Toast';
export { Constants } from '@/constants';
export { Helpers, Hyphenator } from '@/helpers';
export { Validations } from '@/validations';
