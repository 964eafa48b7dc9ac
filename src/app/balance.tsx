/*
 * Serves the balance history at "/balance", without props of its own.
 */
import { BalanceHistoryScreen } from '@/features/balance/screens/balance-history-screen';

export default BalanceHistoryScreen;
