import { ApiDecodeError } from '@/core/api/api-error';
import type { JsonMap } from '@/core/api/json';

import { readServerMessage, readServerMessages, type ChatMessage } from './model';

/** The part of `ApiClient` the chat endpoints use (a fake in tests). */
export type ChatApiClient = {
  getList(path: string): Promise<unknown[]>;
  postJson(path: string, body?: JsonMap): Promise<JsonMap>;
};

/** The chat endpoints; holds nothing, the client comes with every call. */
export const ChatApi = Object.freeze({
  async fetchMessages(client: ChatApiClient): Promise<ChatMessage[]> {
    return readServerMessages(await client.getList('/chat'));
  },

  /** Stores a message under the app's own id; sending the same id again does not make a second one. */
  async postMessage(client: ChatApiClient, id: string, text: string): Promise<ChatMessage> {
    const answer = readServerMessage(await client.postJson('/chat', { id, text }));
    if (answer === undefined) throw new ApiDecodeError('Chat answer is not a message', 200);
    // The server keys the message by the id it was sent with; an answer naming
    // another would leave the local copy waiting for ever.
    return answer.id === id ? answer : { ...answer, id };
  },
});
