import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n';
import { AppTextStyles, withWeight } from '@/core/theme';

import { viewerTexts } from './texts';
import { ViewerAction } from './viewer-action';

export type ViewerTopBarProps = {
  title: string;
  counter: string;
  background: string;
  foreground: string;
  onBack: () => void;
  actions: ReactNode;
};

const TITLE = withWeight(AppTextStyles.label, '600');

export function ViewerTopBar({ title, counter, background, foreground, onBack, actions }: ViewerTopBarProps) {
  const insets = useSafeAreaInsets();
  const l = useAppLocalizations();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: background, paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={styles.row}>
        <ViewerAction testID="viewer.back" icon={ArrowLeft} label={viewerTexts.back(l)} color={foreground} onPress={onBack} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[TITLE, styles.title, { color: foreground }]}>
          {title}
        </Text>
        <Text testID="viewer.counter" style={[TITLE, styles.counter, { color: foreground }]}>
          {counter}
        </Text>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginLeft: 4 },
  counter: { paddingHorizontal: 8, fontVariant: ['tabular-nums'] },
});
