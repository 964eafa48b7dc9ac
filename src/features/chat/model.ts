import { isJsonMap, readBool, readOptString, toOptInt, type JsonMap } from '@/core/api/json';
import { parseIsoDateTime } from '@/core/l10n/iso-date-time';

export const MESSAGE_STATUSES = ['sending', 'sent', 'read', 'failed'] as const;
export type MessageStatus = (typeof MESSAGE_STATUSES)[number];

export type ChatAttachment = {
  readonly name: string;
  readonly isImage: boolean;
  /** The file on this device; null when there is none. */
  readonly path: string | null;
  /** Never filled by the app: the file itself is not uploaded. */
  readonly url: string | null;
  /** 0 when not known. */
  readonly bytes: number;
};

export type ChatMessage = {
  readonly id: string;
  readonly fromAdmin: boolean;
  readonly text: string;
  readonly sentAt: Date;
  readonly status: MessageStatus;
  readonly attachment: ChatAttachment | null;
};

export function withStatus(message: ChatMessage, status: MessageStatus): ChatMessage {
  return message.status === status ? message : { ...message, status };
}

function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  return parseIsoDateTime(value) ?? undefined;
}

// ---- Server form -----------------------------------------------------------

/**
 * One message as GET/POST "/chat" give it; undefined without an id or a
 * readable "sent_at". The server form carries no attachment.
 */
export function readServerMessage(json: unknown): ChatMessage | undefined {
  if (!isJsonMap(json)) return undefined;
  const id = readOptString(json, 'id');
  const sentAt = readDate(json.sent_at);
  if (id === undefined || id === '' || sentAt === undefined) return undefined;
  const fromAdmin = readBool(json, 'from_admin');
  return {
    id,
    fromAdmin,
    text: typeof json.text === 'string' ? json.text : '',
    sentAt,
    status: !fromAdmin && readBool(json, 'read') ? 'read' : 'sent',
    attachment: null,
  };
}

/** The readable messages of a GET "/chat" answer; malformed entries are skipped. */
export function readServerMessages(list: readonly unknown[]): ChatMessage[] {
  const out: ChatMessage[] = [];
  for (const item of list) {
    const message = readServerMessage(item);
    if (message !== undefined) out.push(message);
  }
  return out;
}

/** What POST "/chat" carries: the text, or for a message without one the attachment's name. */
export function outgoingText(message: ChatMessage): string {
  return message.text !== '' ? message.text : (message.attachment?.name ?? '');
}

// ---- Stored form -----------------------------------------------------------

function attachmentJson(a: ChatAttachment): JsonMap {
  return { name: a.name, isImage: a.isImage, path: a.path, url: a.url, bytes: a.bytes };
}

function messageJson(m: ChatMessage): JsonMap {
  return {
    id: m.id,
    fromAdmin: m.fromAdmin,
    text: m.text,
    sentAt: m.sentAt.toISOString(),
    status: m.status,
    attachment: m.attachment === null ? null : attachmentJson(m.attachment),
  };
}

/** The preference text of a list, in list order. */
export function encodeStoredMessages(messages: readonly ChatMessage[]): string {
  return JSON.stringify(messages.map(messageJson));
}

const optText = (value: unknown): string | null | undefined =>
  value === null || value === undefined ? null : typeof value === 'string' ? value : undefined;

function readStoredAttachment(value: unknown): ChatAttachment | null | undefined {
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) return undefined;
  const { name, isImage } = value;
  const path = optText(value.path);
  const url = optText(value.url);
  if (typeof name !== 'string' || typeof isImage !== 'boolean' || path === undefined || url === undefined) {
    return undefined;
  }
  const bytes = value.bytes === undefined ? 0 : toOptInt(value.bytes);
  if (bytes === undefined) return undefined;
  return { name, isImage, path, url, bytes: Math.max(0, bytes) };
}

function readStoredMessage(value: unknown): ChatMessage | undefined {
  if (!isJsonMap(value)) return undefined;
  const { id, fromAdmin, text } = value;
  const sentAt = readDate(value.sentAt);
  if (typeof id !== 'string' || typeof fromAdmin !== 'boolean' || typeof text !== 'string' || !sentAt) {
    return undefined;
  }
  const attachment = readStoredAttachment(value.attachment);
  if (attachment === undefined) return undefined;
  const status = MESSAGE_STATUSES.find((s) => s === value.status) ?? 'sent';
  return { id, fromAdmin, text, sentAt, status, attachment };
}

export type StoredMessages = {
  messages: ChatMessage[];
  /** False when the text, or any entry of it, could not be read. */
  intact: boolean;
};

/**
 * Reads the preference text. A text that is no JSON array reads as an empty
 * list and an entry without its required fields is skipped; either way
 * `intact` is false so the caller can keep the original text.
 */
export function readStoredMessages(text: string | undefined): StoredMessages {
  if (text === undefined) return { messages: [], intact: true };
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return { messages: [], intact: false };
  }
  if (!Array.isArray(decoded)) return { messages: [], intact: false };
  const messages: ChatMessage[] = [];
  let intact = true;
  const seen = new Set<string>();
  for (const item of decoded) {
    const message = readStoredMessage(item);
    if (message === undefined) intact = false;
    else if (!seen.has(message.id)) {
      seen.add(message.id);
      messages.push(message);
    }
  }
  return { messages: sortBySentAt(messages), intact };
}

/** A copy in time order; messages of the same time keep their order. */
export function sortBySentAt(messages: readonly ChatMessage[]): ChatMessage[] {
  return [...messages].sort((a, b) => a.sentAt.getTime() - b.sentAt.getTime());
}
