import type { ViewStyle } from 'react-native';

/**
 * A style that leaves only vertical panning to the browser, so a horizontal
 * drag reaches the view (and never starts the browser's back gesture). Native
 * views have no such setting.
 */
export const verticalPanOnly: ViewStyle | null = null;

/**
 * A style that keeps a horizontal scroller's overscroll to itself, so a swipe
 * past its first page never becomes the browser's back gesture.
 */
export const noOverscrollNavigation: ViewStyle | null = null;
