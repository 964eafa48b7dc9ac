import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { darkColors, lightColors } from './palettes';
import { AppThemeContext, type AppThemeValue } from './theme-context';
import type { ColorSchemeName } from './theme-mode';

export const THEME_CHANGE_MS = 200;

type Props = { scheme: ColorSchemeName; children: ReactNode };

/**
 * Provides the palette of `scheme`. When the scheme changes, a veil in the old
 * background colour fades out over the new look, so the switch reads as one
 * soft change rather than a flash. The first render has no veil.
 */
export function AppThemeScope({ scheme, children }: Props) {
  const value = useMemo<AppThemeValue>(
    () => ({ colors: scheme === 'dark' ? darkColors : lightColors, isDark: scheme === 'dark' }),
    [scheme],
  );
  const [veilColor, setVeilColor] = useState<string | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const shownScheme = useRef(scheme);

  useEffect(() => {
    if (shownScheme.current === scheme) return;
    const previous = shownScheme.current === 'dark' ? darkColors : lightColors;
    shownScheme.current = scheme;
    setVeilColor(previous.background);
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: THEME_CHANGE_MS,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished) setVeilColor(null);
    });
    return () => fade.stop();
  }, [scheme, opacity]);

  return (
    <AppThemeContext.Provider value={value}>
      <View style={[styles.root, { backgroundColor: value.colors.background }]}>
        {children}
        {veilColor ? (
          <Animated.View
            testID="theme.change-veil"
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { backgroundColor: veilColor, opacity }]}
          />
        ) : null}
      </View>
    </AppThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
