import { calendarDaysBetween, formatDdMmYyyy } from '@/core/l10n/dates';
import { pick, type AppLocalizations } from '@/core/l10n/app-localizations';

import type { ChatMessage } from './model';
import { CHAT_TEXTS } from './texts';

const GROUP_WINDOW_MS = 300_000;

/** "Today", "Yesterday", else DD.MM.YYYY (shown in upper case on the chip). */
export function chatDayLabel(l: AppLocalizations, date: Date, now: Date): string {
  const days = calendarDaysBetween(date, now);
  if (days <= 0) return pick(l, CHAT_TEXTS.today);
  if (days === 1) return pick(l, CHAT_TEXTS.yesterday);
  return formatDdMmYyyy(date);
}

function sameDay(a: Date, b: Date): boolean {
  return calendarDaysBetween(a, b) === 0;
}

/** Same sender, same calendar day, less than 300 s apart. */
export function sameMessageGroup(previous: ChatMessage, message: ChatMessage): boolean {
  return (
    previous.fromAdmin === message.fromAdmin &&
    sameDay(previous.sentAt, message.sentAt) &&
    Math.abs(message.sentAt.getTime() - previous.sentAt.getTime()) < GROUP_WINDOW_MS
  );
}

/** One list row: a message with what its place in the list decides. */
export type MessageRowModel = {
  readonly message: ChatMessage;
  /** The day chip's label when the message starts a day. */
  readonly dayLabel: string | null;
  /** Space above the bubble when no day chip comes first: 2 within a group, else 12. */
  readonly gap: 2 | 12;
  readonly startsGroup: boolean;
  /** Screen readers hear "Sent"/"Read" only on the last own message that did not fail. */
  readonly announceStatus: boolean;
};

/** The rows of a list in time order. */
export function buildMessageRows(
  messages: readonly ChatMessage[],
  l: AppLocalizations,
  now: Date,
): MessageRowModel[] {
  let lastOwn = -1;
  for (let i = messages.length - 1; i >= 0; i--) {
    const m = messages[i]!;
    if (!m.fromAdmin && m.status !== 'failed') {
      lastOwn = i;
      break;
    }
  }
  return messages.map((message, i) => {
    const previous = i > 0 ? messages[i - 1]! : null;
    const newDay = previous === null || !sameDay(previous.sentAt, message.sentAt);
    const grouped = !newDay && previous !== null && sameMessageGroup(previous, message);
    return {
      message,
      dayLabel: newDay ? chatDayLabel(l, message.sentAt, now) : null,
      gap: grouped ? 2 : 12,
      startsGroup: !grouped,
      announceStatus: i === lastOwn,
    };
  });
}
