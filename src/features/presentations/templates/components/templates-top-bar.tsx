import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { appFont, useAppColors } from '@/core/theme';

import { templateScreenTexts as texts } from '../screen-texts';

type Props = { onBack: () => void; action?: ReactNode };

export function TemplatesTopBar({ onBack, action }: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  return (
    <View style={styles.bar}>
      <Pressable
        testID="templates.back"
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={texts.back(l)}
        hitSlop={4}
        style={styles.back}
      >
        <ArrowLeft size={24} color={colors.text} />
      </Pressable>
      <Text numberOfLines={1} accessibilityRole="header" style={[styles.title, appFont('sans', '600'), { color: colors.text }]}>
        {texts.title(l)}
      </Text>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, lineHeight: 26, marginLeft: 4 },
});
