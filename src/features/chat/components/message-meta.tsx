/*
 * Turns one message's status into two separate outputs: a word for the accessibility label and an
 * icon for the eye. `announceStatus` gates just the word, so the two can differ: a sent message
 * may show its check mark while the label holds the time alone. Admin messages get neither.
 */
import Check from 'lucide-react-native/icons/check';
import CheckCheck from 'lucide-react-native/icons/check-check';
import Clock from 'lucide-react-native/icons/clock';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { pick } from '@/core/l10n/app-localizations';
import { formatHhMm } from '@/core/l10n/dates';
import { useAppColors } from '@/core/theme';
import { textStyle } from '@/core/ui/text-style';

import type { ChatMessage } from '../model';
import { CHAT_TEXTS } from '../texts';

/**
 * `announceStatus` comes from the row that renders the message and holds back the spoken "sent"
 * and "read".
 */
type Props = { message: ChatMessage; announceStatus: boolean };

/** The time and, on own messages, the status icon; one phrase to screen readers. */
export function MessageMeta({ message, announceStatus }: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const time = formatHhMm(message.sentAt);
  const own = !message.fromAdmin;
  // "Sending" is spoken whatever `announceStatus` says. A failed own message matches no branch
  // here or in the icon chain, so it shows and reads as the bare time.
  let word: string | null = null;
  if (own && message.status === 'sending') word = pick(l, CHAT_TEXTS.statusSending);
  else if (own && announceStatus && message.status === 'sent') word = pick(l, CHAT_TEXTS.statusSent);
  else if (own && announceStatus && message.status === 'read') word = pick(l, CHAT_TEXTS.statusRead);

  let icon = null;
  if (own && message.status === 'sending') icon = <Clock size={14} color={colors.muted} />;
  else if (own && message.status === 'sent') icon = <Check size={14} color={colors.muted} />;
  else if (own && message.status === 'read') icon = <CheckCheck size={14} color={colors.accent} />;

  // `accessible` makes the row a single element, so the label is read in place of the text and
  // icon inside it.
  return (
    <View
      accessible
      accessibilityLabel={word === null ? time : `${time} · ${word}`}
      style={styles.row}
      testID={`chat.meta.${message.id}`}
    >
      <Text style={[TIME, { color: colors.muted }]}>{time}</Text>
      {icon}
    </View>
  );
}

/**
 * Colour is left out because it depends on the theme and is added at render.
 */
const TIME = textStyle('sans', 11, '400', 14);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 3, alignSelf: 'flex-end' },
});
