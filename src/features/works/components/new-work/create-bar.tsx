import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/primary-button';
import { textStyle } from '@/core/ui/text-style';

type Props = {
  label: string;
  /** The price on the button ("7 TMT"); absent while the form is locked. */
  price?: string;
  /** Absent means disabled. */
  onCreate?: () => void;
  /** The line under the button; absent while the form is locked. */
  priceLine?: string;
};

export function CreateBar({ label, price, onCreate, priceLine }: Props) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.background,
          borderTopColor: colors.border,
          paddingBottom: 16 + insets.bottom,
        },
      ]}
    >
      <PrimaryButton testID="new.create" label={label} note={price} onPress={onCreate} expand />
      {priceLine ? (
        <Text testID="new.price-line" style={[styles.line, { color: colors.muted }]}>
          {priceLine}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingLeft: 20, paddingTop: 10, paddingRight: 20, borderTopWidth: StyleSheet.hairlineWidth },
  line: { ...textStyle('sans', 13, '400', 18), marginTop: 7, textAlign: 'center' },
});
