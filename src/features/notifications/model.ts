import { parseIsoDateTime } from '@/core/l10n/iso-date-time';

/** The order matters: notice routing and the row icons go by it. */
export const NOTICE_KINDS = [
  'workReady',
  'balanceCredited',
  'translationReady',
  'adminReplied',
  'formatFixed',
] as const;

export type NoticeKind = (typeof NOTICE_KINDS)[number];

export function isNoticeKind(value: unknown): value is NoticeKind {
  return typeof value === 'string' && (NOTICE_KINDS as readonly string[]).includes(value);
}

/** One notice in the app's own list; never changed in place. */
export type NotificationItem = {
  /** A new notice replaces an older one with the same id. */
  readonly id: string;
  readonly kind: NoticeKind;
  readonly title: string;
  readonly body: string;
  /** Local time of creation. */
  readonly at: Date;
  /** The work id of a work-ready notice, else "". */
  readonly target: string;
  readonly read: boolean;
};

export const NOTICES_KEY = 'notices';
/** There is only ever one admin-replied notice. */
export const CHAT_NOTICE_ID = 'chat';

export const workNoticeId = (workId: string) => `work-${workId}`;

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One stored entry, or null when it names no kind or has no readable time. */
export function readNotice(json: unknown): NotificationItem | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const o = json as Record<string, unknown>;
  const kind = o['kind'];
  const rawAt = o['at'];
  if (!isNoticeKind(kind) || typeof rawAt !== 'string') return null;
  const at = parseIsoDateTime(rawAt);
  if (at === null) return null;
  return {
    id: textOrEmpty(o['id']),
    kind,
    title: textOrEmpty(o['title']),
    body: textOrEmpty(o['body']),
    at,
    target: textOrEmpty(o['target']),
    read: o['read'] === true,
  };
}

/**
 * The stored list, newest first. Anything but a JSON array of objects gives
 * an empty list; unreadable entries are skipped, so the next save drops them.
 */
export function readNotices(text: string | undefined): NotificationItem[] {
  if (text === undefined) return [];
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(json)) return [];
  if (!json.every((entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry))) return [];
  const items: NotificationItem[] = [];
  for (const entry of json) {
    const item = readNotice(entry);
    if (item) items.push(item);
  }
  return items;
}

export function writeNotices(items: readonly NotificationItem[]): string {
  return JSON.stringify(
    items.map((item) => ({
      id: item.id,
      kind: item.kind,
      title: item.title,
      body: item.body,
      at: item.at.toISOString(),
      target: item.target,
      read: item.read,
    })),
  );
}
