/*
 * Tests the life of an ordered presentation: its price, the move from pending to ready or failed,
 * the limits on ordering and who may see the result. The server reads time from a manual clock and
 * is told that writing takes 5000 ms, so a test advances the clock instead of waiting. The second
 * group calls writeContent directly, without a server.
 */
import { writeContent } from '../src/generation/content-writer';
import { AYNA, manualClock, TestApi } from './helpers';

const NEW_USER = '+99362000001';
/**
 * Valid as it stands, so a test overrides just the field it is about.
 */
const order = (over: Record<string, unknown> = {}) => ({
  topic: 'Suw aýlanyşygy',
  template: 'watan',
  language: 'tk',
  slide_count: 8,
  presenter: 'Aýna',
  ...over,
});

type Work = { id: string; status: string; price: number; paid: boolean; topic: string; content?: unknown };

describe('ordering a presentation', () => {
  let api: TestApi;
  let clock: ReturnType<typeof manualClock>;
  let token: string;

  beforeEach(async () => {
    // Months count from zero, so this is 1 June 2026, 10:00 local time. The few seconds added by
    // the tests stay within that day.
    clock = manualClock(new Date(2026, 5, 1, 10, 0).getTime());
    api = await TestApi.start({ now: clock.now });
    await api.control('POST', '/__control/generation', { readyAfterMs: 5000 });
    token = await api.sessionFor(NEW_USER);
  });

  afterEach(() => api.close());

  const post = (body: unknown = order(), t = token) =>
    api.call('POST', '/api/v0/presentations', { token: t, body });
  const status = (id: string) => api.call('GET', `/api/v0/presentations/${id}`, { token });

  it('is pending, then ready with its content, and listed as done and unpaid with its price', async () => {
    const created = await post();
    expect(created.status).toBe(200);
    const { id, price } = created.json<{ id: string; price: number }>();
    expect(typeof id).toBe('string');
    // This user has not paid before and gets 5 for 8 slides. At one TMT a slide, the rate tested
    // below for users who have paid, the same order would cost 8.
    expect(price).toBe(5);

    expect((await status(id)).json<Work>()).toMatchObject({ status: 'pending', content: null });
    // Exactly 5000 ms must be enough, so the due moment itself already counts as ready.
    clock.advance(5000);
    const ready = (await status(id)).json<Work>();
    expect(ready.status).toBe('ready');
    // Comparing with a second call works only while writeContent gives equal output for equal
    // arguments; random or time-based text would break this test.
    expect(ready.content).toEqual(writeContent('Suw aýlanyşygy', 'tk', 8, 'Aýna'));

    const list = (await api.call('GET', '/api/v0/presentations', { token })).json<Work[]>();
    expect(list).toEqual([expect.objectContaining({ id, status: 'ready', paid: false, price: 5 })]);
  });

  it('lists an order as done once it is due, without asking for its status', async () => {
    const { id } = (await post()).json<{ id: string }>();
    // No status request follows the order, so the list request has to notice by itself that the
    // work is due.
    clock.advance(6000);
    const list = (await api.call('GET', '/api/v0/presentations', { token })).json<Work[]>();
    expect(list[0]).toMatchObject({ id, status: 'ready' });
  });

  it('answers 429 "busy" while a work is being written', async () => {
    await post();
    const second = await post(order({ topic: 'Bitaraplyk' }));
    expect(second.status).toBe(429);
    expect(second.json<{ code: string }>().code).toBe('busy');
    clock.advance(5000);
    expect((await post(order({ topic: 'Bitaraplyk' }))).status).toBe(200);
  });

  it('answers 429 with another code past the daily limit of unpaid works', async () => {
    // With a ready time of 0 no earlier order is still being written, so the busy answer cannot
    // get in before the limit. Orders one and two pass and the third is refused; both refusals are
    // 429, and the code tells them apart.
    await api.control('POST', '/__control/generation', { readyAfterMs: 0, dailyUnpaidLimit: 2 });
    expect((await post()).status).toBe(200);
    expect((await post()).status).toBe(200);
    const third = await post();
    expect(third.status).toBe(429);
    expect(third.json<{ code: string }>().code).toBe('unpaid_limit');
  });

  it('fails the works being written on demand', async () => {
    const { id } = (await post()).json<{ id: string }>();
    const control = await api.control('POST', '/__control/generation', { failPending: true });
    expect(control.json<{ failed: number }>().failed).toBe(1);
    expect((await status(id)).json<Work>().status).toBe('failed');
    // A failed work no longer blocks its user: this order is accepted although the clock has not
    // moved.
    expect((await post()).status).toBe(200);
  });

  it('charges a user who has paid before one TMT a slide, at least six', async () => {
    const ayna = await api.sessionFor(AYNA);
    const created = await post(order({ slide_count: 4 }), ayna);
    // Four slides at one TMT each would make 4, so the minimum of 6 applies.
    expect(created.json<{ price: number }>().price).toBe(6);
  });

  it.each([
    [{ ...order(), topic: '   ' }],
    [{ ...order(), slide_count: 31 }],
    [{ ...order(), slide_count: 2.5 }],
    [{ ...order(), presenter: 7 }],
    [[]],
  ])('refuses %j with 400 and stores nothing', async (body) => {
    const res = await post(body);
    expect(res.status).toBe(400);
    expect((await api.call('GET', '/api/v0/presentations', { token })).json<Work[]>()).toEqual([]);
  });

  it('keeps an unknown template out and another user’s work hidden', async () => {
    const { id } = (await post(order({ template: '../etc' }))).json<{ id: string }>();
    // An unknown template does not fail the order; the work is stored with academic instead.
    expect((await status(id)).json<{ template: string }>().template).toBe('academic');
    const other = await api.sessionFor(AYNA);
    // The answer is 404 and not 403, so it does not tell another user that the id exists.
    expect((await api.call('GET', `/api/v0/presentations/${id}`, { token: other })).status).toBe(404);
  });
});

describe('written content', () => {
  it.each([
    ['tk', 'Netije'],
    ['ru', 'Выводы'],
    ['en', 'Conclusion'],
  ])('is in %s with one slide per page after the title, ending with the conclusion', (language, last) => {
    const content = writeContent('Topic', language, 12, '');
    // The title page counts towards the 12 but is not in slides, which leaves 11. A set of
    // headings of the same size means that no heading repeats.
    expect(content.slides).toHaveLength(11);
    expect(content.slides.at(-1)!.heading).toBe(last);
    expect(new Set(content.slides.map((s) => s.heading)).size).toBe(11);
  });
});
