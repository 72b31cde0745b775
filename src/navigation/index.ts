export { MainNavigation } from './MainNavigation';
export { RegistrationNavigation } from './RegistrationNavigation';
export { RegistrationNavigationWithQuestion } from './RegistrationNavigationWithQuestion';
export { TabsNavigation } from './TabsNavigation';
