import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

type Props = { activeKey: string; durationMs: number; children: ReactNode };

/** Fades the old content out and the new one in when `activeKey` changes. */
export function CrossFade({ activeKey, durationMs, children }: Props) {
  return (
    <View style={styles.fill}>
      <Animated.View
        key={activeKey}
        entering={FadeIn.duration(durationMs)}
        exiting={FadeOut.duration(durationMs)}
        style={StyleSheet.absoluteFill}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
