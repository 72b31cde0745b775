// Browser twin: in the browser the screen is not the window a sheet opens in.
import { Dimensions } from 'react-native';

// In the browser the sheet lives in the page, not on the screen: the screen
// of a desktop is far taller than the window, and a sheet of that height
// would put its title and close button above the top of the window.
export const SHEET_AREA_HEIGHT = Dimensions.get('window').height;
