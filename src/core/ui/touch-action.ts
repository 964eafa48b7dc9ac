import type { ViewStyle } from 'react-native';

/**
 * A style that leaves only vertical panning to the browser, so a horizontal
 * drag reaches the view (and never starts the browser's back gesture). Native
 * views have no such setting.
 */
export const verticalPanOnly: ViewStyle | null = null;
