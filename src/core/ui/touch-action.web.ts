import type { ViewStyle } from 'react-native';

// react-native-web passes `touchAction` to the element's style; React Native's types lack it.
export const verticalPanOnly: ViewStyle | null = { touchAction: 'pan-y' };

// A swipe past the first page must not turn into the browser's history swipe.
export const noOverscrollNavigation: ViewStyle | null = { overscrollBehaviorX: 'contain' };
