/*
 * Follows a top-up from the typed or selected amount to the SMS that carries it, then to the
 * message shown when no SMS app opens. The text and amount functions are checked by value alone.
 * The sending functions get a fake composer as their last argument, so no phone feature is
 * touched.
 */
import { act } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/core/l10n/app-localizations';
import type { SmsComposer } from '@/core/platform/sms';
import { currentSnackBar, hideSnackBar } from '@/core/ui/snack-bar-store';

import {
  chosenTopUpAmount,
  composeTransferSms,
  formatPaymentNumber,
  sendTopUpSms,
  smsTransferUri,
} from './sms';

/**
 * `openUri` succeeds unless a test says otherwise, so a test about its failure has to pass its
 * own.
 */
const composer = (
  compose: SmsComposer['compose'],
  openUri: SmsComposer['openUri'] = () => Promise.resolve(true),
) => ({
  compose: jest.fn(compose),
  openUri: jest.fn(openUri),
});

// The snack bar outlives a test, and the last one expects none to be showing.
afterEach(() => act(() => hideSnackBar()));

describe('smsTransferUri', () => {
  // Only 11 digits beginning 993 lose the prefix. The separating space is there even without an
  // amount and is encoded as %20.
  it.each([
    ['993 and 8 digits with 20', '99365102030', 20, 'sms:0804?body=65102030%2020'],
    ['a number that is not 993 and 8 digits, kept whole', '65102030', 5, 'sms:0804?body=65102030%205'],
    ['no amount: the body ends in a space', '99365102030', null, 'sms:0804?body=65102030%20'],
  ])('%s', (_label, number, amount, uri) => {
    expect(smsTransferUri(number, amount)).toBe(uri);
  });

  // "0" is all digits but below 1; a blank is empty once trimmed; the others contain a character
  // that is not a digit.
  it.each(['0', 'abc', ' ', '-3', '1.5'])('typed %j in "Other" gives no amount', (typed) => {
    const amount = chosenTopUpAmount(null, typed);
    expect(amount).toBeNull();
    expect(smsTransferUri('99365102030', amount)).toBe('sms:0804?body=65102030%20');
  });

  it('reads a typed amount with spaces around it, and prefers a selected tile', () => {
    // " 075 " is trimmed and read in base 10, giving 75. A selected tile returns before the text
    // is looked at.
    expect(chosenTopUpAmount(null, ' 075 ')).toBe(75);
    expect(chosenTopUpAmount(50, '7')).toBe(50);
  });
});

// Both conditions count: "99365" has the prefix but is too short, and "12345678901" has 11 digits
// but another beginning.
it.each([
  ['99365102030', '+993 65 10 20 30'],
  ['99365', '99365'],
  ['12345678901', '12345678901'],
])('formatPaymentNumber(%j) is %j', (number, shown) => {
  expect(formatPaymentNumber(number)).toBe(shown);
});

describe('composeTransferSms', () => {
  it('opens the composer with the recipient and the decoded body, without the address', async () => {
    const c = composer(() => Promise.resolve(true));
    await expect(composeTransferSms('99365102030', 20, c)).resolves.toBe(true);
    // The composer takes plain text, so the space is not encoded here as it is in the address.
    expect(c.compose).toHaveBeenCalledWith('0804', '65102030 20');
    expect(c.openUri).not.toHaveBeenCalled();
  });

  // Only an exact `true` ends the attempt; null and false both go on to the address.
  it.each([
    ['has no composer', null],
    ['answers anything but true', false],
  ])('opens the sms: address when the phone %s', async (_label, answer) => {
    // `openUri` answers false here, so the result below can only have come from it.
    const c = composer(
      () => Promise.resolve(answer),
      () => Promise.resolve(false),
    );
    await expect(composeTransferSms('99365102030', 20, c)).resolves.toBe(false);
    expect(c.openUri).toHaveBeenCalledWith('sms:0804?body=65102030%2020');
  });
});

describe('sendTopUpSms', () => {
  const l = new AppLocalizationsEn();

  // The two rows fail differently: the first resolves false, the second rejects and is caught in
  // `sendTopUpSms`. A rejection skips the address, so the default `openUri` that would succeed is
  // not reached.
  it.each([
    [
      'nothing opened',
      composer(
        () => Promise.resolve(null),
        () => Promise.resolve(false),
      ),
    ],
    ['the composer failed', composer(() => Promise.reject(new Error('activity not found')))],
  ])('says "Couldn\'t open SMS" when %s', async (_label, c) => {
    await act(() => sendTopUpSms('99365102030', 20, l, c));
    expect(currentSnackBar()?.message).toBe("Couldn't open SMS");
  });

  it('says nothing when the composer opened', async () => {
    await act(() =>
      sendTopUpSms(
        '99365102030',
        null,
        l,
        composer(() => Promise.resolve(true)),
      ),
    );
    expect(currentSnackBar()).toBeNull();
  });
});
