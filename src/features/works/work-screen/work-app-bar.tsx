/*
 * Draws the top bar of the work screen: a back button, an optional title and up to three icon
 * buttons. The caller decides what appears by passing or leaving out handlers; the bar holds no
 * state and knows nothing about the work. Each button goes through one shared helper, which keeps
 * size, press feedback and accessibility the same.
 */
import Pencil from 'lucide-react-native/icons/pencil';
import Share2 from 'lucide-react-native/icons/share-2';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { useAppColors } from '@/core/theme';
import { BackButton } from '@/core/ui/back-button';
import type { IconComponent } from '@/core/ui/icon-type';
import { textStyle } from '@/core/ui/text-style';

import { workScreenTexts } from './texts';

export type WorkAppBarProps = {
  onBack: () => void;
  /** Shown in the bar only where the body has no title of its own. */
  title?: string;
  /**
   * Leaving out a handler removes its button instead of disabling it. The work screen relies on
   * this: it passes no onEdit when there is no editor or the work has no server id, and none of
   * the three for a work that is not a presentation.
   */
  onEdit?: () => void;
  onShare?: () => void;
  onDelete?: () => void;
};

export function WorkAppBar({ onBack, title, onEdit, onShare, onDelete }: WorkAppBarProps) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  return (
    <View style={styles.bar}>
      <BackButton testID="app-bar.back" onPress={onBack} />
      <View style={styles.middle}>
        {title !== undefined ? (
          <Text
            testID="app-bar.title"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[TITLE, { color: colors.text }]}
          >
            {title}
          </Text>
        ) : null}
      </View>
      {onEdit ? (
        <BarAction
          testID="work.edit"
          icon={Pencil}
          label={workScreenTexts.edit(l)}
          color={colors.muted}
          onPress={onEdit}
        />
      ) : null}
      {onShare ? (
        <BarAction
          testID="work.share"
          icon={Share2}
          label={workScreenTexts.share(l)}
          color={colors.muted}
          onPress={onShare}
        />
      ) : null}
      {onDelete ? (
        <BarAction
          testID="work.delete"
          icon={Trash2}
          label={workScreenTexts.deleteWork(l)}
          color={colors.danger}
          onPress={onDelete}
        />
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

/**
 * The button shows only an icon, so the label is never drawn and serves as the accessibility name.
 * The 44 by 44 box grows by a hitSlop of 4 on each side, giving a touch area of 52 by 52.
 */
function BarAction({
  icon: Icon,
  label,
  color,
  onPress,
  testID,
}: {
  icon: IconComponent;
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Icon size={20} color={color} />
    </Pressable>
  );
}

const TITLE = textStyle('sans', 15, '600', 20);

/**
 * The middle view is rendered even without a title: its flex of 1 takes up the free width and so
 * keeps the action buttons at the right edge.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  middle: { flex: 1, paddingHorizontal: 4 },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  pressed: { opacity: 0.6 },
  end: { width: 4 },
});
