import { atom } from 'jotai';

import { isApiError, type JsonMap } from '@/core/api/api-error';
import { apiClientProvider } from '@/core/api/providers';
import type { WorkItem } from '@/features/works/model';

import {
  PaymentRejectedError,
  readBalance,
  readBalanceHistory,
  readPaidBalance,
  readPaymentNumbers,
  type BalanceMovement,
} from './model';

/** The part of `ApiClient` the balance endpoints use (a fake in tests). */
export type BalanceApiClient = {
  getJson(path: string): Promise<JsonMap>;
  getList(path: string): Promise<unknown[]>;
  postJson(path: string, body?: JsonMap): Promise<JsonMap>;
};

export class BalanceApi {
  constructor(private readonly client: BalanceApiClient) {}

  async fetchBalance(): Promise<number> {
    return readBalance(await this.client.getJson('/users/me'));
  }

  async fetchPaymentNumbers(): Promise<string[]> {
    return readPaymentNumbers(await this.client.getJson('/payment-numbers'));
  }

  async fetchHistory(): Promise<BalanceMovement[]> {
    return readBalanceHistory(await this.client.getList('/balance/history'));
  }

  /** Pays from the balance; resolves with the new balance. A 409 becomes `PaymentRejectedError`. */
  async payForWork(work: Pick<WorkItem, 'id' | 'serverId'>): Promise<number> {
    // A work the server has not acknowledged yet is known to it by the id it was sent with.
    const id = work.serverId ?? work.id;
    let answer: JsonMap;
    try {
      answer = await this.client.postJson(`/works/${encodeURIComponent(id)}/pay`, {});
    } catch (error) {
      if (isApiError(error, 409)) throw new PaymentRejectedError();
      throw error;
    }
    return readPaidBalance(answer);
  }
}

export const balanceApiProvider = atom((get) => new BalanceApi(get(apiClientProvider)));
