/*
 * Lays out the bar shared by the template screens: a back button, the fixed screen title and an
 * optional action at the end. Leaving is left to the caller through `onBack`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { appFont, useAppColors } from '@/core/theme';
import { BackButton } from '@/core/ui/back-button';

import { templateScreenTexts as texts } from '../screen-texts';

/**
 * `action` must be able to shrink, as the title will not; the detail screen's toggle does so with
 * `flexShrink: 1`. Without an action, the title takes the free width.
 */
type Props = { onBack: () => void; action?: ReactNode };

export function TemplatesTopBar({ onBack, action }: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  return (
    <View style={styles.bar}>
      <BackButton testID="templates.back" onPress={onBack} />
      <Text
        numberOfLines={1}
        accessibilityRole="header"
        style={[styles.title, appFont('sans', '600'), { color: colors.text }]}
      >
        {texts.title(l)}
      </Text>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  // Grows into free space but never shrinks below its own word; the action gives way instead.
  title: { flexGrow: 1, flexShrink: 0, fontSize: 20, lineHeight: 26, marginLeft: 4, marginRight: 4 },
});
