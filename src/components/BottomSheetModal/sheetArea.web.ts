// Browser twin: in the browser the screen is not the window a sheet opens in.
import { useScaling } from '@/theme';

// In the browser the sheet lives in the page, not on the screen: the screen
// of a desktop is far taller than the window, and a sheet of that height
// would put its title and close button above the top of the window. The
// frame the app is laid out in is as high as the window, and follows it.
export const useSheetAreaHeight = (): number => useScaling().SCREEN_HEIGHT;
