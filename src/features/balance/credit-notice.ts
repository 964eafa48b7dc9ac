import { NotificationsNotifier } from '@/features/notifications/state';
import type { Store } from '@/features/works/state';

/** Adds the "added to your balance" notice to the notifications list. */
export function announceBalanceCredited(store: Store, amount: number, balance: number): void {
  new NotificationsNotifier(store).addBalanceCredited(amount, balance);
}
