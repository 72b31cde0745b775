// The lazy navigators' chunks. Metro splits the browser build at each import().
export const tabsNavigation = () => import('./TabsNavigation');
export const questionNavigation = () => import('./RegistrationNavigationWithQuestion');
