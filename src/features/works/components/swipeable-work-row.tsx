import Trash from 'lucide-react-native/icons/trash';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useAppLocalizations } from '@/core/l10n';
import { useAppColors } from '@/core/theme';

import { worksTexts } from '../texts';
import { SwipeRowContext, type SwipeRow } from './swipe-progress';
import { textStyle } from './text-style';

const ACTION_WIDTH_FRACTION = 0.26;

export type SwipeableWorkRowProps = {
  workId: string;
  onDelete: () => void;
  /** Space under the card that the delete action leaves free too. */
  bottomInset: number;
  children: ReactNode;
};

/**
 * A card that slides left to show "Delete"; screen readers get the same
 * action by name, since they cannot swipe a row.
 */
export function SwipeableWorkRow({ workId, onDelete, bottomInset, children }: SwipeableWorkRowProps) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const label = worksTexts.delete(l);
  const swipeable = useRef<SwipeableMethods>(null);
  const openFraction = useSharedValue(0);
  const [width, setWidth] = useState(0);
  const row = useMemo<SwipeRow>(
    () => ({ progress: openFraction, close: () => swipeable.current?.close() }),
    [openFraction],
  );

  const runDelete = () => {
    swipeable.current?.close();
    onDelete();
  };

  const renderRightActions = (progress: SharedValue<number>) => (
    <DeleteAction
      progress={progress}
      openFraction={openFraction}
      width={Math.max(width * ACTION_WIDTH_FRACTION, 72)}
      bottomInset={bottomInset}
      color={colors.danger}
      label={label}
      onPress={runDelete}
      testID={`works.delete.${workId}`}
    />
  );

  return (
    <View
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessibilityActions={[{ name: 'delete', label }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'delete') onDelete();
      }}
      testID={`works.row.${workId}`}
    >
      <ReanimatedSwipeable
        ref={swipeable}
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        renderRightActions={renderRightActions}
      >
        <SwipeRowContext.Provider value={row}>{children}</SwipeRowContext.Provider>
      </ReanimatedSwipeable>
    </View>
  );
}

type DeleteActionProps = {
  progress: SharedValue<number>;
  openFraction: SharedValue<number>;
  width: number;
  bottomInset: number;
  color: string;
  label: string;
  onPress: () => void;
  testID: string;
};

function DeleteAction({
  progress,
  openFraction,
  width,
  bottomInset,
  color,
  label,
  onPress,
  testID,
}: DeleteActionProps) {
  // Hands the swipe's progress to the card so its chips can fade with it.
  useAnimatedReaction(
    () => progress.value,
    (value) => {
      openFraction.value = value;
    },
  );
  return (
    <View style={[styles.actionSlot, { width, paddingBottom: bottomInset }]}>
      <Pressable
        testID={testID}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [styles.action, { backgroundColor: color }, pressed && styles.pressed]}
      >
        <Trash size={20} color="#FFFFFF" />
        <Text style={styles.actionLabel}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  actionSlot: { paddingLeft: 6 },
  action: { flex: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center', gap: 3 },
  actionLabel: { ...textStyle('sans', 12, '600'), color: '#FFFFFF' },
  pressed: { opacity: 0.85 },
});
