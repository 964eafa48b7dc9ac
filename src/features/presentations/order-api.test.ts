/*
 * Runs the presentations API on a real `ApiClient` whose fetch is replaced, so the tests see the
 * exact request and choose the exact answer. They cover both directions: how an order and an id
 * are written into the request, and how loosely typed answers are turned into a price, an id or a
 * status.
 */
import { ApiClient } from '@/core/api/api-client';

import { PresentationFormatError, PresentationsApi } from './api';

type Sent = { method: string; url: string; body: string | undefined };

/**
 * Gives every request the same status and JSON body, and records what was sent in `sent`, which
 * the caller can inspect afterwards.
 */
function apiAnswering(status: number, body: unknown): { api: PresentationsApi; sent: Sent[] } {
  const sent: Sent[] = [];
  const client = new ApiClient({
    baseUrl: 'http://api.test',
    clientKey: 'k'.repeat(64),
    tokenGetter: () => 'token',
    on401: () => undefined,
    fetchImpl: async (url, init) => {
      sent.push({ method: String(init.method), url, body: init.body as string | undefined });
      return new Response(JSON.stringify(body), { status });
    },
  });
  return { api: new PresentationsApi(client), sent };
}

/**
 * The template is deliberately unknown and the presenter empty, so this one order exercises both
 * fallbacks.
 */
const order = { topic: 'Suw', template: 'nope', language: 'tk', slideCount: 8, presenter: '' };

describe('ordering a presentation', () => {
  it('sends the keys in their order, an unknown template as "academic" and an empty presenter as ""', async () => {
    const { api, sent } = apiAnswering(200, { id: 'p1', price: 5.9 });
    // A fractional price loses its fraction: 5.9 is read as 5.
    await expect(api.createPresentation(order)).resolves.toEqual({ id: 'p1', price: 5 });
    expect(sent[0]).toMatchObject({ method: 'POST', url: 'http://api.test/api/v0/presentations' });
    // Compared as text because an object comparison would ignore the order of the keys.
    expect(sent[0]!.body).toBe(
      '{"topic":"Suw","template":"academic","language":"tk","slide_count":8,"presenter":""}',
    );
  });

  // A missing price and a numeric string both become null; the order itself still succeeds.
  it.each([
    [{ id: 'p1' }, { id: 'p1', price: null }],
    [
      { id: 'p1', price: '7' },
      { id: 'p1', price: null },
    ],
  ])('reads %j without a usable price', async (answer, expected) => {
    await expect(apiAnswering(200, answer).api.createPresentation(order)).resolves.toEqual(expected);
  });

  it('refuses an answer whose id is not a string', async () => {
    await expect(apiAnswering(200, { id: 12 }).api.createPresentation(order)).rejects.toBeInstanceOf(
      PresentationFormatError,
    );
  });

  it.each([
    ['ready', 'ready'],
    ['failed', 'failed'],
    ['pending', 'pending'],
    ['queued', 'pending'],
    [undefined, 'pending'],
  ])('reads status %s as %s, asking for the id as one path segment', async (status, expected) => {
    // Unescaped, the "/" and "?" in this id would split the path and start a query.
    const { api, sent } = apiAnswering(200, { status });
    await expect(api.fetchStatus('a/b?c')).resolves.toBe(expected);
    expect(sent[0]!.url).toBe('http://api.test/api/v0/presentations/a%2Fb%3Fc');
  });
});
