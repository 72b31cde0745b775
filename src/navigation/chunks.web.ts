// Browser twin for a measured gain: the navigators come in chunks of their own (without it: first-load JS +7 KB gzip, npm run bench).
// The lazy navigators' chunks. Metro splits the browser build at each import().
export const tabsNavigation = () => import('./TabsNavigation');
export const questionNavigation = () => import('./RegistrationNavigationWithQuestion');
