import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { smsComposer, type SmsComposer } from '@/core/platform/sms';
import { hideSnackBar, showSnackBar } from '@/core/ui/snack-bar-store';

import { formatCardPhone } from './phone-format';
import { balanceTexts } from './texts';

/** The operator's short number that takes money-transfer SMS. */
export const TRANSFER_RECIPIENT = '0804';

const isFullNumber = (digits: string) => digits.length === 11 && digits.startsWith('993');

/** "+993 65 10 20 30" for an 11-digit number beginning 993; anything else as given. */
export function formatPaymentNumber(number: string): string {
  const d = number.replace(/\D/g, '');
  if (!isFullNumber(d)) return number;
  return formatCardPhone('+' + d);
}

/** The transfer text: the local number, a space, then the amount (nothing after the space without one). */
export function transferSmsBody(number: string, amount: number | null): string {
  const digits = number.replace(/\D/g, '');
  const local = isFullNumber(digits) ? digits.slice(3) : digits;
  return local + ' ' + (amount === null ? '' : String(amount));
}

export function smsTransferUri(number: string, amount: number | null): string {
  return `sms:${TRANSFER_RECIPIENT}?body=` + encodeURIComponent(transferSmsBody(number, amount));
}

/**
 * Opens the SMS composer with the transfer ready. Where the phone has no
 * composer to call directly, the "sms:" address is handed to the system
 * instead. Resolves false when nothing opened; composer failures reject.
 */
export async function composeTransferSms(
  number: string,
  amount: number | null,
  composer: SmsComposer = smsComposer,
): Promise<boolean> {
  const uri = smsTransferUri(number, amount);
  const shown = await composer.compose(TRANSFER_RECIPIENT, transferSmsBody(number, amount));
  if (shown === true) return true;
  return composer.openUri(uri);
}

/** The amount the sheet will send: the selected tile, or for "Other" the typed whole number of at least 1. */
export function chosenTopUpAmount(selected: number | null, otherText: string): number | null {
  if (selected !== null) return selected;
  const text = otherText.trim();
  if (!/^\d+$/.test(text)) return null;
  const n = Number.parseInt(text, 10);
  return n >= 1 ? n : null;
}

/** A tap on a payment number: the composer, or the "Couldn't open SMS" snack bar when it did not open. */
export async function sendTopUpSms(
  number: string,
  amount: number | null,
  l: AppLocalizations,
  composer: SmsComposer = smsComposer,
): Promise<void> {
  let opened = false;
  try {
    opened = await composeTransferSms(number, amount, composer);
  } catch {
    opened = false;
  }
  if (opened) return;
  hideSnackBar();
  showSnackBar({ message: balanceTexts.smsFailed(l), durationMs: 4000 });
}
