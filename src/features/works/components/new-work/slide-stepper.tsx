/*
 * Shows a slide count between a minus and a plus button. The parent owns the count: a press only
 * calls onChange with the neighbouring value, and the new number appears once it comes back as a
 * prop. The limits are kept by leaving out the handler at either end, which StepButton turns into
 * a disabled button.
 */
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { AppRadii, useAppColors } from '@/core/theme';
import type { IconComponent } from '@/core/ui/icon-type';
import { textStyle } from '@/core/ui/text-style';

import { PRESENTATION_MAX_SLIDES } from '../../create/form-state';
import { newWorkTexts } from '../../create/texts';

/**
 * The count is expected to lie between 1 and PRESENTATION_MAX_SLIDES but is not clamped here. Each
 * button checks its own side only, so a count above the maximum can still be stepped down.
 */
type Props = { count: number; onChange: (count: number) => void };

/**
 * Minus works from 2 upwards, so the lowest value it gives is 1; plus works up to one below the
 * maximum, so it stops exactly there.
 */
export function SlideStepper({ count, onChange }: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]}>{newWorkTexts.stepperTitle(l)}</Text>
        <Text style={[styles.subtitle, { color: colors.muted }]}>{newWorkTexts.stepperSubtitle(l)}</Text>
      </View>
      <StepButton
        testID="new.slides.minus"
        icon={Minus}
        label={newWorkTexts.decrease(l)}
        onPress={count >= 2 ? () => onChange(count - 1) : undefined}
      />
      <Text testID="new.slides.count" style={[styles.count, { color: colors.text }]}>
        {count}
      </Text>
      <StepButton
        testID="new.slides.plus"
        icon={Plus}
        label={newWorkTexts.increase(l)}
        onPress={count <= PRESENTATION_MAX_SLIDES - 1 ? () => onChange(count + 1) : undefined}
      />
    </View>
  );
}

type StepProps = {
  icon: IconComponent;
  label: string;
  onPress?: () => void;
  testID: string;
};

/**
 * The icon prop is renamed with a capital because JSX reads a lower-case tag as a built-in
 * element. The hitSlop of 4 on each side widens the 40 button to a touch area of 48.
 */
function StepButton({ icon: Icon, label, onPress, testID }: StepProps) {
  const colors = useAppColors();
  // The missing handler is the single source for the disabled state, so the faded look, the
  // blocked press and what screen readers hear can't disagree.
  const disabled = !onPress;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={4}
      style={({ pressed }) => [
        styles.button,
        { borderColor: colors.border, opacity: disabled ? 0.4 : pressed ? 0.6 : 1 },
      ]}
    >
      <Icon size={17} color={colors.text} />
    </Pressable>
  );
}

/**
 * The fixed width and the equal-width digits keep the buttons in place when the count goes from 9
 * to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingHorizontal: 20 },
  texts: { flex: 1, paddingRight: 8 },
  title: textStyle('sans', 15, '600', 20),
  subtitle: textStyle('sans', 13, '400', 18),
  button: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderRadius: AppRadii.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...textStyle('sans', 20, '600'), width: 40, textAlign: 'center', fontVariant: ['tabular-nums'] },
});
