import { ApiError, NetworkError } from '@/core/api/api-error';
import type { JsonMap } from '@/core/api/json';

import type { ChatApiClient } from '../api';

type Row = { id: string; from_admin: boolean; text: string; sent_at: string; read: boolean };

/**
 * The chat endpoints in memory, as the local API answers them: GET lists the
 * conversation in time order, POST stores a message under the client's id
 * once. `down` refuses every request as a dead network would; `failNext`
 * answers the next requests with a server error.
 */
export class FakeChatServer implements ChatApiClient {
  rows: Row[] = [];
  down = false;
  failNext = 0;
  /** The next POST is stored, but its answer never reaches the app. */
  loseNextAnswer = false;
  /** Every POST that reached the server, duplicates included. */
  posts: string[] = [];
  private adminCount = 0;
  private stale: { rows: Row[]; skip: number } | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {}

  private gate(): void {
    if (this.down) throw new NetworkError('Network request failed');
    if (this.failNext > 0) {
      this.failNext -= 1;
      throw new ApiError(500, { err_message: 'internal error' });
    }
  }

  private stamp(): string {
    // Strictly increasing, like a server's clock between two writes.
    const last = this.rows.length === 0 ? 0 : Date.parse(this.rows[this.rows.length - 1]!.sent_at);
    return new Date(Math.max(this.now(), last + 1)).toISOString();
  }

  async getList(path: string): Promise<unknown[]> {
    expect(path).toBe('/chat');
    await Promise.resolve();
    this.gate();
    let rows = this.rows;
    if (this.stale !== null && this.stale.skip-- <= 0) {
      rows = this.stale.rows;
      this.stale = null;
    }
    return rows.map((r) => ({ ...r }));
  }

  async postJson(path: string, body?: JsonMap): Promise<JsonMap> {
    expect(path).toBe('/chat');
    await Promise.resolve();
    this.gate();
    const id = String(body?.id);
    this.posts.push(id);
    let row = this.rows.find((r) => r.id === id && !r.from_admin);
    if (!row) {
      row = {
        id,
        from_admin: false,
        text: typeof body?.text === 'string' ? body.text : '',
        sent_at: this.stamp(),
        read: false,
      };
      this.rows.push(row);
    }
    if (this.loseNextAnswer) {
      this.loseNextAnswer = false;
      throw new NetworkError('connection reset');
    }
    return { ...row };
  }

  /**
   * A lagging replica: the GET after `skip` others answers with the
   * conversation as it is now, whatever changed in between.
   */
  serveStale(skip = 0): void {
    this.stale = { rows: this.rows.map((r) => ({ ...r })), skip };
  }

  /** The server is well again: no pending errors, lost answers or stale replies. */
  recover(): void {
    this.failNext = 0;
    this.loseNextAnswer = false;
    this.stale = null;
  }

  adminReply(text: string): string {
    const id = `a${++this.adminCount}`;
    this.rows.push({ id, from_admin: true, text, sent_at: this.stamp(), read: false });
    return id;
  }

  markRead(): void {
    for (const r of this.rows) if (!r.from_admin) r.read = true;
  }

  userMessages(): Row[] {
    return this.rows.filter((r) => !r.from_admin);
  }
}
