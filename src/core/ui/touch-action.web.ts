import type { ViewStyle } from 'react-native';

// react-native-web passes `touchAction` to the element's style; React Native's types lack it.
export const verticalPanOnly: ViewStyle | null = { touchAction: 'pan-y' };
