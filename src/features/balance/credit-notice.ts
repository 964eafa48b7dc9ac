import type { Store } from '@/features/works/state';

/**
 * Adds the "added to your balance" notice. The notifications list owns the
 * notice; until it exists a credit is only seen in the balance itself.
 */
export function announceBalanceCredited(_store: Store, _amount: number, _balance: number): void {}
