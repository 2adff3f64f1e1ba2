import { Dimensions, StatusBar } from 'react-native';
import { androidApiLevel, statusBarHeightOn } from './compat';

// Read once when the app loads, as the screens lay themselves out from fixed numbers.
const window = Dimensions.get('window');

/** Top inset of screens and headers drawn under the translucent status bar (0 in the browser). */
export const STATUS_BAR_HEIGHT = statusBarHeightOn(androidApiLevel(), StatusBar.currentHeight);

/** Height of a screen header, without the status bar. */
export const HEADER_HEIGHT = 55;

/** Inner padding of screens, wizard steps and cards. */
export const CONTAINER_PADDING = 16;

/** The window's width at load, for the dashboard's width-based layouts. */
export const deviceWidth = window.width;

/** The window's height at load; the default height a fitted picture fills. */
export const deviceHeight = window.height;
