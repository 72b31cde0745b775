export { MainNavigation } from './MainNavigation';
export { RegistrationNavigation } from './RegistrationNavigation';
// Loaded the first time they show.
export { RegistrationNavigationWithQuestion, TabsNavigation } from './lazyNavigators';
