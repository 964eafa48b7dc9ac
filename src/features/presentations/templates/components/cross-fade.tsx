import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { timing } from '@/core/ui/animation';
import { useReduceMotion } from '@/core/ui/reduce-motion';

type Props = { activeKey: string; durationMs: number; children: ReactNode };

type Layer = { id: number; key: string; children: ReactNode };

/** Fades the old content out and the new one in when `activeKey` changes. */
export function CrossFade({ activeKey, durationMs, children }: Props) {
  const reduceMotion = useReduceMotion();
  const [active, setActive] = useState({ id: 0, key: activeKey });
  const [leaving, setLeaving] = useState<Layer[]>([]);
  // What the active layer showed last, to keep on screen while it fades out.
  const shown = useRef(children);
  useEffect(() => {
    shown.current = children;
  });

  if (activeKey !== active.key) {
    setActive({ id: active.id + 1, key: activeKey });
    if (!reduceMotion) setLeaving((list) => [...list, { ...active, children: shown.current }]);
  }

  const gone = (id: number) => setLeaving((list) => list.filter((layer) => layer.id !== id));
  return (
    <View style={styles.fill}>
      {leaving.map((layer) => (
        <FadeLayer key={layer.id} leaving durationMs={durationMs} animate onGone={() => gone(layer.id)}>
          {layer.children}
        </FadeLayer>
      ))}
      {/* The first content is there from the start; only a switch fades. */}
      <FadeLayer
        key={active.id}
        leaving={false}
        durationMs={durationMs}
        animate={!reduceMotion && active.id > 0}
      >
        {children}
      </FadeLayer>
    </View>
  );
}

type FadeLayerProps = {
  leaving: boolean;
  durationMs: number;
  animate: boolean;
  onGone?: () => void;
  children: ReactNode;
};

function FadeLayer({ leaving, durationMs, animate, onGone, children }: FadeLayerProps) {
  const [opacity] = useState(() => new Animated.Value(animate && !leaving ? 0 : 1));
  useEffect(() => {
    if (!animate) return;
    const fade = timing(opacity, leaving ? 0 : 1, { duration: durationMs });
    fade.start(({ finished }) => {
      if (finished && leaving) onGone?.();
    });
    return () => fade.stop();
    // Each layer fades once in each direction; a new duration applies to the next fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving, animate]);
  return (
    <Animated.View
      pointerEvents={leaving ? 'none' : 'auto'}
      aria-hidden={leaving || undefined}
      importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
      style={[StyleSheet.absoluteFill, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
