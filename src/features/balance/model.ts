import { isJsonMap, readMapList, type JsonMap } from '@/core/api/json';
import { parseIsoDateTime } from '@/core/l10n/iso-date-time';

/** One line of the balance history; `delta` is whole TMT, positive for money in. */
export type BalanceMovement = {
  readonly delta: number;
  readonly createdAt: Date;
  readonly title: string;
};

/** The server refused a payment (status 409): the balance does not cover the price. */
export class PaymentRejectedError extends Error {
  constructor() {
    super('payment rejected');
    this.name = 'PaymentRejectedError';
  }
}

export function isPaymentRejected(error: unknown): error is PaymentRejectedError {
  return error instanceof PaymentRejectedError;
}

/** A history element without its required fields; fails the whole list so no movement is silently lost. */
export class BalanceFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BalanceFormatError';
  }
}

function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** "balance" of GET "/users/me", cut to whole TMT; 0 when absent. */
export function readBalance(json: JsonMap): number {
  return Math.trunc(finiteNumber(json.balance) ?? 0);
}

/** "balance" of a payment answer; the new balance is required there. */
export function readPaidBalance(json: JsonMap): number {
  const balance = finiteNumber(json.balance);
  if (balance === undefined) throw new BalanceFormatError('payment answer has no "balance"');
  return Math.trunc(balance);
}

/**
 * The digits of a published number with the country code: "+993 65 10-20-30"
 * and "993651020 30" give "99365102030"; a local 8-digit number gets "993" in
 * front; anything else keeps its digits as they are.
 */
export function normalizePaymentNumber(written: string): string {
  const digits = written.replace(/\D/g, '');
  return digits.length === 8 ? '993' + digits : digits;
}

/** "items" of GET "/payment-numbers": each "number" normalised, empty ones dropped. */
export function readPaymentNumbers(json: JsonMap): string[] {
  return readMapList(json, 'items')
    .map((item) => normalizePaymentNumber(typeof item.number === 'string' ? item.number : ''))
    .filter((number) => number !== '');
}

export function readBalanceMovement(json: unknown): BalanceMovement {
  if (!isJsonMap(json)) throw new BalanceFormatError('movement is not an object');
  const delta = finiteNumber(json.delta);
  if (delta === undefined) throw new BalanceFormatError('movement "delta" is not a number');
  const createdAt = typeof json.created_at === 'string' ? parseIsoDateTime(json.created_at) : null;
  if (createdAt === null) throw new BalanceFormatError('movement "created_at" is not a time');
  return {
    delta: Math.trunc(delta),
    createdAt,
    title: typeof json.title === 'string' ? json.title : '',
  };
}

export function readBalanceHistory(list: readonly unknown[]): BalanceMovement[] {
  return list.map(readBalanceMovement);
}
