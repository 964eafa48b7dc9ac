import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';

import type { ChatMessage } from '../model';
import { buildMessageRows, type MessageRowModel } from '../rows';
import { DayChip } from './day-chip';
import { MessageBubble } from './message-bubble';

// Rows kept mounted around the visible ones: a quarter of a screen each way,
// which with the first rows (never unmounted) stays within ~15 off-screen rows.
const WINDOW_SIZE = 1.5;
const INITIAL_ROWS = 10;
const BATCH = 6;

/** Now, replaced only when the day changes, so "Today" moves on at midnight without rebuilding rows every minute. */
function useToday(): Date {
  const [today, setToday] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => {
      const now = new Date();
      setToday((previous) => (previous.toDateString() === now.toDateString() ? previous : now));
    }, 60_000);
    return () => clearInterval(timer);
  }, []);
  return today;
}

type RowProps = MessageRowModel & { onResend: (id: string) => void };

const MessageRow = memo(function MessageRow({
  message,
  dayLabel,
  gap,
  startsGroup,
  announceStatus,
  onResend,
}: RowProps) {
  return (
    <View style={dayLabel === null ? { paddingTop: gap } : undefined}>
      {dayLabel !== null ? <DayChip label={dayLabel} /> : null}
      <MessageBubble
        message={message}
        startsGroup={startsGroup}
        announceStatus={announceStatus}
        onResend={onResend}
      />
    </View>
  );
});

type Props = { messages: readonly ChatMessage[]; onResend: (id: string) => void };

/**
 * The conversation, newest at the bottom and opened there: an inverted list,
 * so only the rows near the screen are mounted, and a status change re-renders
 * only its own row (unchanged messages keep their identity).
 */
export function MessageList({ messages, onResend }: Props) {
  const l = useAppLocalizations();
  const today = useToday();
  const rows = useMemo(() => buildMessageRows(messages, l, today).reverse(), [messages, l, today]);
  const renderItem = useCallback<ListRenderItem<MessageRowModel>>(
    ({ item }) => <MessageRow {...item} onResend={onResend} />,
    [onResend],
  );
  return (
    <FlatList
      testID="chat.list"
      inverted
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={BATCH}
      windowSize={WINDOW_SIZE}
      contentContainerStyle={styles.content}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
    />
  );
}

const keyOf = (row: MessageRowModel) => row.message.id;

const styles = StyleSheet.create({
  // Inverted: the top padding sits under the newest message.
  content: { paddingTop: 12, paddingBottom: 8 },
});
