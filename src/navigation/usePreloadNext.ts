// The phone has the whole app in one bundle: there is nothing to fetch ahead,
// and a screen's module runs when it first shows (see usePreloadNext.web.ts).
export function usePreloadNext(_isAuth: boolean): void {}
