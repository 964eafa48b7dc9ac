/*
 * Shows one sheet entry in its own modal and plays its way in and out. Two animated values carry
 * the motion: one shifts the sheet, the other fades the scrim. Scrim taps, the back button, a drag
 * on the grip and the content itself end in the entry's close function, which only marks the entry
 * as closing. That flag comes back as a prop and starts the exit, and the entry leaves the store
 * when the exit ends. With reduced motion both steps happen at once.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppRadii, AppTextStyles, useAppColors } from '@/core/theme';

import { timing } from './animation';
import { GestureRoot } from './gesture-root';
import { removeSheet, type SheetEntry } from './bottom-sheet-store';
import { useReduceMotion } from './reduce-motion';
import { SnackBarHost } from './snack-bar';

const ENTER_MS = 240;
/**
 * The fallback removal counts from this too: 200 + 150 = 350 ms after closing starts.
 */
const EXIT_MS = 200;
/** A drag down past this far (or a quick flick) closes the sheet. */
const DRAG_CLOSE_DISTANCE = 96;

export function BottomSheetFrame({ entry, top = false }: { entry: SheetEntry; top?: boolean }) {
  const colors = useAppColors();
  // Read straight from the context, which gives null without a provider; the insets then count as
  // 0 instead of throwing.
  const insets = useContext(SafeAreaInsetsContext);
  const reduceMotion = useReduceMotion();
  const { height: windowHeight } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const { options, close, closing, id } = entry;

  // How far the sheet is pushed down: the window height hides it, 0 is its resting place. The
  // initializer runs once, so later renders keep the same animated value.
  const [offset] = useState(() => new Animated.Value(reduceMotion ? 0 : windowHeight));
  // Opacity of the scrim layer, from 0 for clear to 1 for its full theme colour.
  const [shade] = useState(() => new Animated.Value(reduceMotion ? 1 : 0));

  useEffect(() => {
    if (reduceMotion) return;
    const enter = Animated.parallel([
      timing(offset, 0, { duration: ENTER_MS }),
      timing(shade, 1, { duration: ENTER_MS }),
    ]);
    enter.start();
    return () => enter.stop();
    // Only the first mount animates in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs the exit when the store flips `closing`. If a dependency such as the window height
  // changes midway, the effect runs again and aims at the new height.
  useEffect(() => {
    if (!closing) return;
    if (reduceMotion) {
      // There is no exit to play, so the entry is dropped straight away.
      removeSheet(id);
      return;
    }
    timing(shade, 0, { duration: EXIT_MS }).start();
    // The slide, not the fade, removes the sheet. The callback also fires when the animation is
    // interrupted, and a second removal of the same id finds no entry to drop.
    timing(offset, windowHeight, { duration: EXIT_MS }).start(() => removeSheet(id));
    // A closed sheet must never linger as an invisible modal that eats touches,
    // even if its exit animation is cut short.
    const fallback = setTimeout(() => removeSheet(id), EXIT_MS + 150);
    return () => clearTimeout(fallback);
  }, [closing, id, offset, reduceMotion, shade, windowHeight]);

  // Rebuilt only when its inputs change. The store keeps the same `close` when it copies an entry,
  // so marking a sheet as closing doesn't replace the responder.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only once it moves more than 6 points down and mostly vertically, so taps
        // on controls in the grip still work: dy 10 with dx 4 is taken, dy 10 with dx 15 is not.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => {
          // Clamped at 0 so that an upward drag can't lift the sheet off the bottom edge.
          offset.setValue(Math.max(0, g.dy));
        },
        onPanResponderRelease: (_e, g) => {
          // A 100-point drag closes at any speed, a 40-point one only above 1.2 points per
          // millisecond; otherwise the sheet slides back. On closing, the exit carries on from
          // where the finger left it.
          if (g.dy > DRAG_CLOSE_DISTANCE || g.vy > 1.2) close(undefined);
          else if (reduceMotion) offset.setValue(0);
          else timing(offset, 0, { duration: 160 }).start();
        },
        // Another responder took the gesture over, so the sheet returns to rest without closing.
        onPanResponderTerminate: () => {
          offset.setValue(0);
        },
      }),
    [close, offset, reduceMotion],
  );

  const sheetStyle = { transform: [{ translateY: offset }] };
  const scrimStyle = { opacity: shade };

  // Wrapped so that the press event isn't passed on as the sheet's result.
  const dismiss = () => close(undefined);
  // Called as a plain function on each render, so a hook used directly in `content` would belong
  // to this component.
  const body = options.content(close);
  // Takes the larger of the two, not their sum: with an inset of 34 the padding is 54, and with a
  // 300-point keyboard it is 320.
  const bottomPad = 20 + Math.max(keyboard, insets?.bottom ?? 0);
  const testID = options.testID ?? 'bottom-sheet';

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <GestureRoot>
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }, scrimStyle]}>
          <Pressable
            testID={`${testID}.scrim`}
            style={styles.fill}
            onPress={dismiss}
            accessible={false}
            importantForAccessibility="no"
          />
        </Animated.View>
        <View
          pointerEvents="box-none"
          style={[styles.fill, styles.bottom, { paddingTop: (insets?.top ?? 0) + 24 }]}
        >
          <Animated.View
            testID={testID}
            accessibilityViewIsModal
            aria-modal
            style={[
              styles.sheet,
              { backgroundColor: colors.surface, maxHeight: '100%' },
              options.cornerRadius !== undefined && {
                borderTopLeftRadius: options.cornerRadius,
                borderTopRightRadius: options.cornerRadius,
              },
              sheetStyle,
            ]}
          >
            <View {...drag.panHandlers} style={styles.grip}>
              <View style={[styles.handle, { backgroundColor: colors.border }]} />
              <View style={styles.gap16} />
              {options.header ? (
                <>
                  {options.header}
                  <View style={styles.gap12} />
                </>
              ) : null}
              <View style={styles.titleRow}>
                <SheetTitle title={options.title} highlight={options.highlightWord} />
                {typeof options.trailing === 'function' ? options.trailing(close) : options.trailing}
              </View>
              <View style={styles.gap16} />
            </View>
            {options.scrollable === false ? (
              <View style={[styles.content, { paddingBottom: bottomPad }]}>{body}</View>
            ) : (
              <ScrollView
                style={styles.scroll}
                contentContainerStyle={[styles.content, { paddingBottom: bottomPad }]}
                keyboardShouldPersistTaps="handled"
                bounces={false}
              >
                {body}
              </ScrollView>
            )}
          </Animated.View>
        </View>
        {/* A modal covers the app's own snack bar; a message raised from inside the sheet shows here. */}
        {top && !closing ? <SnackBarHost /> : null}
      </GestureRoot>
    </Modal>
  );
}

function SheetTitle({ title, highlight }: { title: string; highlight?: string }) {
  const colors = useAppColors();
  // Finds the first, case-sensitive match: "long" in "This takes long" gives 11, leaving "This
  // takes " before it and nothing after. A missing or unmatched word gives -1 and a plain title.
  const at = highlight ? title.indexOf(highlight) : -1;
  return (
    <Text accessibilityRole="header" style={[AppTextStyles.title, styles.title, { color: colors.text }]}>
      {at < 0 || !highlight ? (
        title
      ) : (
        <>
          {title.slice(0, at)}
          <Text style={{ color: colors.accent }}>{highlight}</Text>
          {title.slice(at + highlight.length)}
        </>
      )}
    </Text>
  );
}

/**
 * Follows the keyboard through its events, as 0 while it is hidden, so the sheet's bottom padding
 * can keep the content above it.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both subscriptions end with the sheet, or they would go on setting state after it is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * `scroll` doesn't grow, so a short sheet stays as low as its content, while a long one scrolls
 * once the sheet reaches its maximum height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    borderTopLeftRadius: AppRadii.card + 8,
    borderTopRightRadius: AppRadii.card + 8,
    overflow: 'hidden',
  },
  grip: { paddingTop: 8, paddingHorizontal: 20 },
  handle: { width: 36, height: 4, borderRadius: 2, alignSelf: 'center' },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 4,
  },
  title: { flexShrink: 1 },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 20 },
  gap12: { height: 12 },
  gap16: { height: 16 },
});
