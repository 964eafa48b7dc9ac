import type { Db } from './db';
import type { FaultQueue } from './faults';
import type { OtpStore } from './otp';

export type AnnounceCode = (maskedPhone: string, code: string) => void;

export type Ctx = {
  db: Db;
  now: () => number;
  testMode: boolean;
  otp: OtpStore;
  faults: FaultQueue;
  announceCode: AnnounceCode | null;
  /** The moment the fixtures were last laid down; catalogue dates are relative to it. */
  seededAt: number;
};
