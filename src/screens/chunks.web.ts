// Browser twin for a measured gain: the screens come in chunks of their own (without it: first-load JS +348 KB gzip, npm run bench).
// The screens index's chunks. Metro splits the browser build at each import().
export const registration = () => import('./registrationScreens');
export const main = () => import('./mainScreens');
export const legal = () => import('./legalScreens');
