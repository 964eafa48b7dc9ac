/*
 * Draws the fixed bar under the pages with Play and Download side by side at equal width. Both
 * handlers are optional and go straight to the buttons, so the caller controls what can be
 * pressed. Unlike the app bar's actions, a button without a handler stays in place: the screen
 * tests expect Play to report itself disabled then.
 */
import Download from 'lucide-react-native/icons/download';
import Play from 'lucide-react-native/icons/play';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n';
import { useAppColors } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/primary-button';
import { SecondaryButton } from '@/core/ui/secondary-button';

import { workScreenTexts } from './texts';

export function WorkBottomBar({ onPlay, onDownload }: { onPlay?: () => void; onDownload?: () => void }) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  // The bottom inset is added to the padding of 16, so the buttons clear the system's home area
  // while the background still fills it: an inset of 34 gives 50, and no inset gives 16.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { borderTopColor: colors.border, backgroundColor: colors.background, paddingBottom: 16 + insets.bottom },
      ]}
    >
      <View style={styles.half}>
        <SecondaryButton testID="work.play" label={workScreenTexts.play(l)} icon={Play} onPress={onPlay} expand />
      </View>
      <View style={styles.gap} />
      <View style={styles.half}>
        <PrimaryButton testID="work.download" label={workScreenTexts.download(l)} icon={Download} onPress={onDownload} expand />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, paddingLeft: 20, paddingTop: 12, paddingRight: 20 },
  half: { flex: 1 },
  gap: { width: 12 },
});
