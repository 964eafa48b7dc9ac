/*
 * Draws one notification as a pressable row: unread dot, icon for its kind, title with body, and
 * time. The row keeps no state of its own; it shows the item it is given and hands that same item
 * back when pressed. Read and unread therefore change only when the parent passes a new item.
 */
import FileCheck from 'lucide-react-native/icons/file-check';
import Languages from 'lucide-react-native/icons/languages';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Wallet from 'lucide-react-native/icons/wallet';
import WandSparkles from 'lucide-react-native/icons/wand-sparkles';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatHhMm } from '@/core/l10n/dates';
import { useAppColors } from '@/core/theme';
import type { IconComponent } from '@/core/ui/icon-type';
import { textStyle } from '@/core/ui/text-style';

import type { NoticeKind, NotificationItem } from '../model';

/**
 * Typed as a full record, so a new notice kind does not compile until it has an icon here.
 */
const KIND_ICONS: Readonly<Record<NoticeKind, IconComponent>> = {
  workReady: FileCheck,
  balanceCredited: Wallet,
  translationReady: Languages,
  adminReplied: MessageCircle,
  formatFixed: WandSparkles,
};

/**
 * The row is memoised on these two props by reference. Replace an item instead of mutating it, or
 * the row keeps its old look, and pass a stable onOpen, or the rows render again with their
 * parent.
 */
type Props = { item: NotificationItem; onOpen: (item: NotificationItem) => void };

/** One notice: unread ones carry a dot and a heavier title. */
export const NotificationRow = memo(function NotificationRow({ item, onOpen }: Props) {
  const colors = useAppColors();
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not a variable.
  const Icon = KIND_ICONS[item.kind];
  const time = formatHhMm(item.at);
  // The dot's column stays when the notice is read, so titles line up down the list. The
  // accessibility label carries the full body, although the screen cuts it after two lines.
  return (
    <Pressable
      testID={`notifications.row.${item.id}`}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      accessibilityLabel={`${item.title}. ${item.body}. ${time}`}
      style={({ pressed }) => [styles.row, { borderBottomColor: colors.border }, pressed && styles.pressed]}
    >
      <View style={styles.dotColumn}>
        {item.read ? null : (
          <View
            testID={`notifications.row.${item.id}.dot`}
            style={[styles.dot, { backgroundColor: colors.accent }]}
          />
        )}
      </View>
      <View style={styles.gap10} />
      <Icon size={22} color={colors.muted} />
      <View style={styles.gap10} />
      <View style={styles.texts}>
        <Text style={[item.read ? styles.titleRead : styles.titleUnread, { color: colors.text }]}>
          {item.title}
        </Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.body, { color: colors.muted }]}>
          {item.body}
        </Text>
      </View>
      <View style={styles.gap8} />
      <Text style={[styles.time, { color: colors.muted }]}>{time}</Text>
    </Pressable>
  );
});

/**
 * Items align to the top of the row. The dot starts 7 down and is 8 high, which puts its centre at
 * 11, level with the centre of the 22-high icon. The two title styles differ only in weight.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingVertical: 12,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  pressed: { opacity: 0.7 },
  dotColumn: { width: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 7 },
  gap8: { width: 8 },
  gap10: { width: 10 },
  texts: { flex: 1 },
  titleUnread: textStyle('sans', 15, '600', 20),
  titleRead: textStyle('sans', 15, '500', 20),
  body: { ...textStyle('sans', 14, '400', 19), marginTop: 2 },
  time: textStyle('sans', 12, '400', 20),
});
