import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { hideSnackBar, showSnackBar } from '@/core/ui/snack-bar-store';
import { WorksNotifier } from '@/features/works/state';

import { isPaymentRejected } from './model';
import { balanceWorkPayment, type Store } from './state';
import { balanceTexts } from './texts';

export type PayingFlag = {
  readonly isPaying: () => boolean;
  readonly setPaying: (paying: boolean) => void;
  /** False once the screen that started the payment is gone. */
  readonly isMounted: () => boolean;
};

/**
 * The pay button of the result screen. A second tap while a payment runs is
 * ignored. A refused payment says nothing: the balance it refreshed turns
 * the button into "Top up balance". Any other failure leaves the work unpaid
 * and says so.
 */
export async function payFromBalance(
  store: Store,
  workId: string,
  l: AppLocalizations,
  flag: PayingFlag,
): Promise<void> {
  if (flag.isPaying()) return;
  flag.setPaying(true);
  try {
    await new WorksNotifier(store).pay(workId, balanceWorkPayment(store));
  } catch (error) {
    if (!isPaymentRejected(error)) {
      hideSnackBar();
      showSnackBar({ message: balanceTexts.payFailed(l), durationMs: 4000 });
    }
  } finally {
    if (flag.isMounted()) flag.setPaying(false);
  }
}
