import { parseIsoDateTime } from '@/core/l10n/iso-date-time';
import type { WorkType } from './work-type';

export { WORK_TYPES, isWorkType, readWorkStatus, type WorkStatus, type WorkType } from './work-type';

/** One of the user's works; never changed in place, only copied with `copyWith`. */
export type WorkItem = {
  readonly id: string;
  readonly topic: string;
  readonly type: WorkType;
  readonly slideCount: number;
  readonly universityId: string;
  readonly updatedAt: Date;
  readonly done: boolean;
  readonly localPageCount: number;
  readonly presenter: string;
  readonly template: string;
  readonly language: string;
  /** Null for a work started here until the server has accepted it. */
  readonly serverId: string | null;
  readonly price: number;
  readonly paid: boolean;
};

export type WorkItemChanges = Partial<Pick<WorkItem, 'updatedAt' | 'done' | 'price' | 'paid' | 'serverId'>>;

export function copyWith(work: WorkItem, changes: WorkItemChanges): WorkItem {
  return {
    ...work,
    updatedAt: changes.updatedAt ?? work.updatedAt,
    done: changes.done ?? work.done,
    price: changes.price ?? work.price,
    paid: changes.paid ?? work.paid,
    // `null` is a real value here (not yet on the server), so only an absent key keeps the old one.
    serverId: changes.serverId !== undefined ? changes.serverId : work.serverId,
  };
}

/** Thrown when an element of the works list is not a work record; fails the whole fetch. */
export class WorkFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WorkFormatError';
  }
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function truncatedInt(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.trunc(value);
}

/** Reads one element of GET "/presentations". `now` stands in for a missing or broken time. */
export function readWorkItem(json: unknown, now: () => Date = () => new Date()): WorkItem {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new WorkFormatError('work element is not an object');
  }
  const o = json as Record<string, unknown>;
  const id = o['id'];
  if (typeof id !== 'string') throw new WorkFormatError('work "id" is not a string');
  const rawUpdated = o['updated_at'];
  const updatedAt = (typeof rawUpdated === 'string' ? parseIsoDateTime(rawUpdated) : null) ?? now();
  return {
    id,
    topic: textOrEmpty(o['topic']),
    type: 'presentation',
    slideCount: truncatedInt(o['slide_count']),
    universityId: '',
    updatedAt,
    done: o['status'] === 'ready',
    localPageCount: 0,
    presenter: textOrEmpty(o['presenter']),
    template: textOrEmpty(o['template']),
    language: textOrEmpty(o['language']),
    serverId: id,
    price: truncatedInt(o['price']),
    paid: o['paid'] === true,
  };
}

export function readWorkList(json: readonly unknown[], now: () => Date = () => new Date()): WorkItem[] {
  return json.map((element) => readWorkItem(element, now));
}

export function findWorkById(works: readonly WorkItem[], id: string): WorkItem | null {
  return works.find((w) => w.id === id) ?? null;
}

// Ids come from the server; they must not be able to add path segments or a query.
const segment = (id: string) => encodeURIComponent(id);

export const workPath = (id: string) => `/work/${segment(id)}`;
export const resultPath = (id: string) => `/result/${segment(id)}`;
export const writingPath = (id: string) => `/writing/${segment(id)}`;

/** Where a tap on a work leads; `writing` is set for the work being generated right now. */
export function workOpenPath(work: WorkItem, writing = false): string {
  if (writing) return writingPath(work.id);
  if (work.done && !work.paid) return resultPath(work.id);
  return workPath(work.id);
}

/** The price of a new work: one TMT per slide (at least 6), 30 % off before the first payment. */
export function workPrice(slideCount: number, noWorkPaid: boolean): number {
  const base = Math.max(Math.trunc(slideCount), 6);
  // Integer arithmetic: base * 0.7 in floating point drops a manat for some counts (90 -> 62).
  return noWorkPaid ? Math.floor((base * 7) / 10) : base;
}

let lastLocalMicros = 0;

/** "w" + microseconds since the epoch; never repeats within one run even when called twice in a millisecond. */
export function newLocalWorkId(nowMicros: number = Date.now() * 1000): string {
  const micros = Math.max(Math.trunc(nowMicros), lastLocalMicros + 1);
  lastLocalMicros = micros;
  return `w${micros}`;
}
