/*
 * Shows the offered work types as a row of chips that scrolls sideways. The parent holds the
 * selection: TypeChips turns it into plain flags for each chip, and a tap sends the chip's type
 * back through onChoose. Each chip owns an animated value that follows its selected flag, so the
 * old chip fades out while the new one fills.
 */
import Clock from 'lucide-react-native/icons/clock';
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { workTypeLabel } from '@/core/l10n/choosers';
import { AppRadii, typeColor, useAppColors, withAlpha } from '@/core/theme';
import { timing } from '@/core/ui/animation';
import { textStyle } from '@/core/ui/text-style';
import { WorkTypeGlyph } from '@/core/ui/work-type-glyph';

import type { WorkType } from '../../work-type';

/** The chips in offer order ("other" is never offered). */
export const OFFERED_TYPES: readonly WorkType[] = [
  'presentation',
  'referat',
  'courseWork',
  'diploma',
  'translate',
];

type ChipProps = {
  type: WorkType;
  selected: boolean;
  /**
   * False dims the chip to half opacity and adds a clock, but does not block the tap: onPress
   * still receives the type.
   */
  available: boolean;
  onPress?: (type: WorkType) => void;
};

const WHITE = '#FFFFFF';

/**
 * With memo, a new selection re-renders just the chip that lost it and the one that gained it.
 * This needs onChoose to stay the same function between renders, because it is passed on unwrapped
 * and compared by identity.
 */
const TypeChip = memo(function TypeChip({ type, selected, available, onPress }: ChipProps) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  // Starts at the chip's first state, so a chip that mounts selected is drawn filled at once
  // instead of fading in.
  const [fill] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // Colours can't run on the native driver.
    timing(fill, selected ? 1 : 0, { duration: 200, native: false }).start();
  }, [selected, fill]);
  const own = typeColor(colors, type);
  // The empty end is the type's own colour at zero alpha, not plain transparent (which is black at
  // zero alpha), so the fade keeps its hue: at 0.5 it is the same colour, half opaque.
  const backgroundColor = fill.interpolate({ inputRange: [0, 1], outputRange: [withAlpha(own, 0), own] });
  const borderColor = fill.interpolate({ inputRange: [0, 1], outputRange: [colors.border, own] });
  // The icon and the label change colour at once, while the fill and border take 200 ms.
  const iconColor = selected ? WHITE : colors.muted;
  const label = workTypeLabel(type, l);
  return (
    <Pressable
      testID={`new.type.${type}`}
      onPress={onPress ? () => onPress(type) : undefined}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !onPress }}
      accessibilityLabel={label}
      style={styles.target}
    >
      <Animated.View
        testID={`new.type.${type}.chip`}
        style={[styles.chip, { backgroundColor, borderColor, opacity: available ? 1 : 0.5 }]}
      >
        <WorkTypeGlyph workType={type} size={16} color={iconColor} />
        <Animated.Text numberOfLines={1} style={[styles.label, { color: selected ? WHITE : colors.text }]}>
          {label}
        </Animated.Text>
        {available ? null : (
          <View testID={`new.type.${type}.clock`} style={styles.clock}>
            <Clock size={13} strokeWidth={1.7} color={iconColor} />
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
});

type Props = {
  selected: WorkType;
  isAvailable: (type: WorkType) => boolean;
  onChoose: (type: WorkType) => void;
  /** While the types are not known yet, the chips show but can't be tapped. */
  disabled?: boolean;
};

export function TypeChips({ selected, isAvailable, onChoose, disabled = false }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="new.types"
    >
      {OFFERED_TYPES.map((type) => (
        <TypeChip
          key={type}
          type={type}
          selected={type === selected}
          available={isAvailable(type)}
          onPress={disabled ? undefined : onChoose}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The press target is at least 48 high around a chip of 38, which leaves 5 above and below.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, gap: 8 },
  target: { minHeight: 48, justifyContent: 'center' },
  chip: {
    height: 38,
    borderRadius: AppRadii.pill,
    borderWidth: 1,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { ...textStyle('sans', 14, '600', 18), marginLeft: 7 },
  clock: { marginLeft: 5 },
});
