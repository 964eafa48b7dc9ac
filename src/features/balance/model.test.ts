/*
 * Checks how server data is turned into balance values and how `BalanceApi` behaves on top of
 * that. The first two groups call the pure readers directly; the last one passes a fake client to
 * the API, so no request leaves the test. Lenient and strict reading are both covered: unusable
 * payment numbers are dropped one by one, while a bad movement or payment answer fails as a whole.
 */
import { ApiError, NetworkError } from '@/core/api/api-error';

import { BalanceApi, type BalanceApiClient } from './api';
import {
  BalanceFormatError,
  normalizePaymentNumber,
  PaymentRejectedError,
  readBalanceHistory,
  readPaymentNumbers,
} from './model';

describe('payment numbers', () => {
  // Separators are removed first. Eight digits then get the 993 prefix, as in the third case,
  // while a number that already has it and shorter ones such as 0804 stay as they are.
  it.each([
    ['+993 65 10-20-30', '99365102030'],
    ['993-64-11-22-33', '99364112233'],
    [' 62 00 40 50 ', '99362004050'],
    ['0804', '0804'],
    ['12345', '12345'],
  ])('%j reads as %j', (written, digits) => {
    expect(normalizePaymentNumber(written)).toBe(digits);
  });

  // Of the five entries only the first survives. The others have no number, no digits in it, are
  // not an object, or hold the number as a numeric value instead of a string.
  it('drops entries without digits and reads a missing list as empty', () => {
    expect(
      readPaymentNumbers({
        items: [{ number: '+993 65 10-20-30' }, {}, { number: '—' }, 'x', { number: 62004050 }],
      }),
    ).toEqual(['99365102030']);
    expect(readPaymentNumbers({})).toEqual([]);
  });
});

describe('balance history', () => {
  // A time ending in Z is read as UTC, one without a zone as local time, so the two expected dates
  // are built differently. Months count from 0 in both: 4 is May and 3 is April.
  it('reads movements in the server order, truncating amounts and defaulting the title', () => {
    const [credit, debit] = readBalanceHistory([
      { delta: 20.9, created_at: '2024-05-01T10:00:00Z' },
      { delta: -6, created_at: '2024-04-30T08:15:00', title: 'Ahalteke' },
    ]);
    expect(credit).toEqual({ delta: 20, createdAt: new Date(Date.UTC(2024, 4, 1, 10)), title: '' });
    expect(debit).toEqual({ delta: -6, createdAt: new Date(2024, 3, 30, 8, 15), title: 'Ahalteke' });
  });

  // Each bad element follows a good one, which shows that the reader throws instead of returning
  // the part it could read. The cases are a missing `delta`, a missing date and a `delta` given as
  // a string.
  it.each([
    [{ created_at: '2024-05-01T10:00:00Z' }],
    [{ delta: 5 }],
    [{ delta: '5', created_at: '2024-05-01' }],
  ])('fails the whole list on an element without its required fields: %j', (bad) => {
    expect(() => readBalanceHistory([{ delta: 1, created_at: '2024-05-01' }, bad])).toThrow(
      BalanceFormatError,
    );
  });
});

describe('BalanceApi', () => {
  // Only `postJson` gets a behaviour; the other two are bare mocks that return undefined until a
  // test sets them up.
  const client = (post: BalanceApiClient['postJson']): BalanceApiClient => ({
    getJson: jest.fn(),
    getList: jest.fn(),
    postJson: jest.fn(post),
  });

  // The server id is used when there is one, otherwise the local id. In the last case the slashes
  // become %2F, so the whole id stays one path segment between `/works/` and `/pay`.
  it.each([
    ['its server id', { id: 'w1', serverId: '1003' }, '/works/1003/pay'],
    [
      'its local id when the server has not given one',
      { id: 'w1715000000000000', serverId: null },
      '/works/w1715000000000000/pay',
    ],
    [
      'an id that cannot add path segments',
      { id: 'x', serverId: '../users/me' },
      '/works/..%2Fusers%2Fme/pay',
    ],
  ])('pays a work by %s', async (_label, work, path) => {
    const c = client(() => Promise.resolve({ balance: 12.7 }));
    await expect(new BalanceApi(c).payForWork(work)).resolves.toBe(12);
    expect(c.postJson).toHaveBeenCalledWith(path, {});
  });

  it('turns a 409 into PaymentRejectedError and passes other failures through', async () => {
    await expect(
      new BalanceApi(
        client(() => Promise.reject(new ApiError(409, { code: 'insufficient_balance' }))),
      ).payForWork({ id: 'a', serverId: 'a' }),
    ).rejects.toBeInstanceOf(PaymentRejectedError);
    // `toBe` compares identity, so the very same error object has to come out, not a wrapped copy.
    const offline = new NetworkError('offline');
    await expect(
      new BalanceApi(client(() => Promise.reject(offline))).payForWork({ id: 'a', serverId: 'a' }),
    ).rejects.toBe(offline);
    await expect(
      new BalanceApi(client(() => Promise.reject(new ApiError(500)))).payForWork({ id: 'a', serverId: 'a' }),
    ).rejects.toBeInstanceOf(ApiError);
  });

  // The request itself succeeds here, but without a `balance` field the call must reject, or the
  // caller would have no new balance to show.
  it('does not take an answer without the new balance as a payment', async () => {
    await expect(
      new BalanceApi(client(() => Promise.resolve({ ok: true }))).payForWork({ id: 'a', serverId: 'a' }),
    ).rejects.toBeInstanceOf(BalanceFormatError);
  });

  it('reads the balance of the profile, 0 when absent', async () => {
    const c = client(jest.fn());
    // The two answers are used up in order: the first call reads 41.99 and truncates it to 41, the
    // second finds no balance and gives 0. Unlike after a payment, a missing field is accepted
    // here.
    (c.getJson as jest.Mock).mockResolvedValueOnce({ balance: 41.99 }).mockResolvedValueOnce({ name: 'A' });
    const api = new BalanceApi(c);
    await expect(api.fetchBalance()).resolves.toBe(41);
    await expect(api.fetchBalance()).resolves.toBe(0);
    expect(c.getJson).toHaveBeenCalledWith('/users/me');
  });
});
