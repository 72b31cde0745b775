// The screens index's chunks. Metro splits the browser build at each import().
export const registration = () => import('./registrationScreens');
export const main = () => import('./mainScreens');
export const legal = () => import('./legalScreens');
