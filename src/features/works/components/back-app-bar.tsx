import { useRouter } from 'expo-router';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { useAppColors } from '@/core/theme';

import { worksTexts } from '../texts';

/** An app bar with only a back button; a screen opened directly falls back to home. */
export function BackAppBar() {
  const router = useRouter();
  const colors = useAppColors();
  const l = useAppLocalizations();
  const back = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/home');
  };
  return (
    <View style={styles.bar}>
      <Pressable
        testID="app-bar.back"
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel={worksTexts.back(l)}
        hitSlop={8}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <ArrowLeft size={24} color={colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { opacity: 0.6 },
});
