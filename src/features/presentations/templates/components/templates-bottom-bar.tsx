/*
 * Pins one full-width action button into a themed bar that closes off the bottom of a template
 * screen.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/primary-button';

type Props = { label: string; onPress: () => void; testID: string };

export function TemplatesBottomBar({ label, onPress, testID }: Props) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  // The safe-area inset is added to the base padding, so an inset of 34 gives 46 and none leaves
  // 12; the background still reaches the screen's edge.
  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: 12 + insets.bottom, backgroundColor: colors.surface, borderTopColor: colors.border },
      ]}
    >
      <PrimaryButton label={label} onPress={onPress} expand testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
});
