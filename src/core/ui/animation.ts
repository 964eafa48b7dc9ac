import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

/**
 * Whether opacity/transform animations may run on the native driver. The web
 * has none: react-native-web falls back to JS but warns once per animation,
 * so web animations ask for the JS driver outright.
 */
export const nativeDriver = Platform.OS !== 'web';

/** The curve the app's timed animations use when they name none. */
export const standardEasing: EasingFunction = Easing.inOut(Easing.quad);

/** CSS `ease`, for fades that mirror a style transition. */
export const cssEase: EasingFunction = Easing.bezier(0.25, 0.1, 0.25, 1);

export type TimingOptions = {
  duration: number;
  easing?: EasingFunction;
  /** Layout and colour props can't use the native driver. */
  native?: boolean;
};

/** A timed animation of `value` to `toValue`; opacity/transform run natively by default. */
export function timing(
  value: Animated.Value,
  toValue: number,
  { duration, easing = standardEasing, native = true }: TimingOptions,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: native && nativeDriver });
}

/**
 * An interpolation that follows `fn` over 0..1 through `samples` straight
 * segments, so a curve that Animated can't express still runs natively.
 */
export function sampledCurve(fn: (t: number) => number, samples = 90): { inputRange: number[]; outputRange: number[] } {
  const inputRange = Array.from({ length: samples + 1 }, (_, i) => i / samples);
  return { inputRange, outputRange: inputRange.map(fn) };
}
