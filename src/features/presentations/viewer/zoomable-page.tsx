import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import {
  PanGestureHandler,
  PinchGestureHandler,
  State,
  TapGestureHandler,
  type HandlerStateChangeEvent,
  type PanGestureHandlerEventPayload,
  type PinchGestureHandlerEventPayload,
  type TapGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

import { nativeDriver } from '@/core/ui/animation';

import { doubleTapTarget, isZoomed, ONE_TO_ONE, settle, zoomAbout, type ZoomBox, type ZoomState } from './zoom-math';

export type ZoomablePageProps = {
  /** The page's fitted size; the child is laid out at 2.5 times it so zooming in stays sharp. */
  width: number;
  height: number;
  viewportWidth: number;
  viewportHeight: number;
  initialScale: number;
  /** Changing it puts the page back to its initial state. */
  resetKey: number;
  onZoomedChange: (zoomed: boolean) => void;
  onSingleTap?: () => void;
  children: ReactNode;
};

const SETTLE_MS = 200;

/**
 * Pinch, pan and double-tap zoom. The fingers drive the transform through
 * native events (`Animated.event` on the native driver), so a frame needs no
 * JavaScript; JavaScript only runs when a gesture starts or ends.
 */
export function ZoomablePage({
  width,
  height,
  viewportWidth,
  viewportHeight,
  initialScale,
  resetKey,
  onZoomedChange,
  onSingleTap,
  children,
}: ZoomablePageProps) {
  const box: ZoomBox = { width, height, viewportWidth, viewportHeight, minScale: initialScale };
  const boxRef = useRef(box);
  boxRef.current = box;

  const [values] = useState(() => ({
    base: new Animated.Value(initialScale),
    pinch: new Animated.Value(1),
    focalX: new Animated.Value(0),
    focalY: new Animated.Value(0),
    offsetX: new Animated.Value(0),
    offsetY: new Animated.Value(0),
    panX: new Animated.Value(0),
    panY: new Animated.Value(0),
  }));
  const state = useRef<ZoomState>({ scale: initialScale, x: 0, y: 0 });
  const [zoomed, setZoomed] = useState(false);
  const zoomedRef = useRef(false);
  const onZoomedRef = useRef(onZoomedChange);
  onZoomedRef.current = onZoomedChange;

  const report = (next: boolean) => {
    if (zoomedRef.current === next) return;
    zoomedRef.current = next;
    setZoomed(next);
    onZoomedRef.current(next);
  };

  const show = (next: ZoomState, animate: boolean) => {
    state.current = next;
    const targets: [Animated.Value, number][] = [
      [values.base, next.scale],
      [values.offsetX, next.x],
      [values.offsetY, next.y],
    ];
    if (!animate) {
      for (const [v, to] of targets) v.setValue(to);
    } else {
      Animated.parallel(
        targets.map(([v, to]) => Animated.timing(v, { toValue: to, duration: SETTLE_MS, useNativeDriver: nativeDriver })),
      ).start();
    }
    report(isZoomed(next.scale, initialScale));
  };

  useEffect(() => {
    if (resetKey === 0) return;
    show({ scale: initialScale, x: 0, y: 0 }, false);
    // Only a new reset key resets.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resetKey]);

  useEffect(() => {
    // Entering or leaving full screen changes the initial scale; an unzoomed page follows it.
    if (!zoomedRef.current) show({ scale: initialScale, x: 0, y: 0 }, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialScale]);

  const half = { x: viewportWidth / 2, y: viewportHeight / 2 };
  const halfRef = useRef(half);
  halfRef.current = half;

  const transform = useMemo(() => {
    const { base, pinch, focalX, focalY, offsetX, offsetY, panX, panY } = values;
    const keep = Animated.subtract(1, pinch);
    // Keeps the point between the fingers in place while the scale changes.
    const towardFocus = (focal: Animated.Value, centre: number, offset: Animated.Value) =>
      Animated.multiply(Animated.subtract(Animated.subtract(focal, centre), offset), keep);
    return [
      { translateX: Animated.add(Animated.add(offsetX, panX), towardFocus(focalX, half.x, offsetX)) },
      { translateY: Animated.add(Animated.add(offsetY, panY), towardFocus(focalY, half.y, offsetY)) },
      { scale: Animated.multiply(Animated.multiply(base, pinch), 1 / ONE_TO_ONE) },
    ];
  }, [values, half.x, half.y]);

  const pinchEvent = useMemo(
    () =>
      Animated.event([{ nativeEvent: { scale: values.pinch, focalX: values.focalX, focalY: values.focalY } }], {
        useNativeDriver: nativeDriver,
      }),
    [values],
  );
  const panEvent = useMemo(
    () =>
      Animated.event([{ nativeEvent: { translationX: values.panX, translationY: values.panY } }], {
        useNativeDriver: nativeDriver,
      }),
    [values],
  );

  const onPinchState = (e: HandlerStateChangeEvent<PinchGestureHandlerEventPayload>) => {
    const { state: gesture, scale, focalX, focalY } = e.nativeEvent;
    if (gesture === State.BEGAN || gesture === State.ACTIVE) {
      // Paging stops for the whole pinch, not only once it has zoomed in.
      report(true);
      return;
    }
    if (gesture !== State.END && gesture !== State.CANCELLED && gesture !== State.FAILED) return;
    const raw = zoomAbout(state.current, scale, focalX - halfRef.current.x, focalY - halfRef.current.y);
    values.pinch.setValue(1);
    show(raw, false);
    show(settle(raw, boxRef.current), true);
  };

  const onPanState = (e: HandlerStateChangeEvent<PanGestureHandlerEventPayload>) => {
    const { state: gesture, translationX, translationY } = e.nativeEvent;
    if (gesture !== State.END && gesture !== State.CANCELLED && gesture !== State.FAILED) return;
    const raw = { ...state.current, x: state.current.x + translationX, y: state.current.y + translationY };
    values.panX.setValue(0);
    values.panY.setValue(0);
    show(raw, false);
    show(settle(raw, boxRef.current), true);
  };

  const onDoubleTap = (e: HandlerStateChangeEvent<TapGestureHandlerEventPayload>) => {
    if (e.nativeEvent.state !== State.ACTIVE) return;
    const { x, y } = e.nativeEvent;
    show(doubleTapTarget(state.current, initialScale, x - halfRef.current.x, y - halfRef.current.y, boxRef.current), true);
  };

  const onTap = (e: HandlerStateChangeEvent<TapGestureHandlerEventPayload>) => {
    if (e.nativeEvent.state === State.ACTIVE) onSingleTap?.();
  };

  const doubleTap = useRef<TapGestureHandler>(null);
  const pinch = useRef<PinchGestureHandler>(null);
  const pan = useRef<PanGestureHandler>(null);

  return (
    <TapGestureHandler waitFor={doubleTap} onHandlerStateChange={onTap} enabled={onSingleTap !== undefined}>
      <View style={styles.fill}>
        <TapGestureHandler ref={doubleTap} numberOfTaps={2} onHandlerStateChange={onDoubleTap}>
          <View style={styles.fill}>
            <PanGestureHandler
              ref={pan}
              enabled={zoomed}
              simultaneousHandlers={pinch}
              onGestureEvent={panEvent}
              onHandlerStateChange={onPanState}
            >
              <Animated.View style={styles.fill}>
                <PinchGestureHandler
                  ref={pinch}
                  simultaneousHandlers={pan}
                  onGestureEvent={pinchEvent}
                  onHandlerStateChange={onPinchState}
                >
                  <Animated.View style={[styles.fill, styles.centre]}>
                    <Animated.View
                      style={{ width: width * ONE_TO_ONE, height: height * ONE_TO_ONE, transform }}
                    >
                      {children}
                    </Animated.View>
                  </Animated.View>
                </PinchGestureHandler>
              </Animated.View>
            </PanGestureHandler>
          </View>
        </TapGestureHandler>
      </View>
    </TapGestureHandler>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
