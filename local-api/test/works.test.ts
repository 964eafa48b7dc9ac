/*
 * Tests the list of works seeded for one user, then deleting and restoring them. The first group
 * starts a server inside each test, once with a fixed clock so that ages in days can be checked.
 * The second starts one before each test and compares the list before and after the calls.
 */
import { AYNA, EMPTY_USER, TestApi } from './helpers';

const WORK_KEYS = [
  'id',
  'topic',
  'slide_count',
  'updated_at',
  'status',
  'presenter',
  'template',
  'language',
  'price',
  'paid',
];

type Work = { id: string; updated_at: string; status: string; price: number | null; paid: boolean };

/** Whole local days between the work's time and the clock's day. */
function daysAgo(work: Work, now: number): number {
  // Date.UTC over the local year, month and day gives a whole number of days, so a daylight saving
  // change cannot leave a fraction. For example, 4 March 23:59 and 5 March 00:01 are two minutes
  // apart but count as 1 day.
  const day = (t: number) => {
    const d = new Date(t);
    return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
  };
  return day(now) - day(Date.parse(work.updated_at));
}

async function worksOf(api: TestApi, token: string): Promise<Work[]> {
  const res = await api.call('GET', '/api/v0/presentations', { token });
  expect(res.status).toBe(200);
  return res.json<Work[]>();
}

describe('seeded works', () => {
  // Just after midnight is the hard case: works dated today have to fit into the single minute
  // since 00:00, because none may lie in the future.
  it.each<[string, number]>([
    ['mid-morning', new Date(2025, 2, 5, 10, 0).getTime()],
    ['one minute past midnight', new Date(2025, 2, 5, 0, 1).getTime()],
  ])(
    'spread over today, yesterday, this week and earlier when started %s',
    async (_label: string, now: number) => {
      const api = await TestApi.start({ now: () => now });
      // The server is started inside the test, so finally is needed to close it when an
      // expectation throws.
      try {
        const works = await worksOf(api, await api.sessionFor(AYNA));
        expect(works).toHaveLength(7);
        for (const w of works) {
          // Comparing key arrays checks the order too, so an added, missing or moved field fails
          // here.
          expect(Object.keys(w)).toEqual(WORK_KEYS);
          expect(typeof w.id).toBe('string');
          expect(Date.parse(w.updated_at)).toBeLessThanOrEqual(now);
        }
        const times = works.map((w) => Date.parse(w.updated_at));
        // The list must come newest first. sort works in place, so it runs on a copy; otherwise
        // the array would be compared with itself.
        expect(times).toEqual([...times].sort((a, b) => b - a));

        const ages = works.map((w) => daysAgo(w, now));
        // Two works today and two yesterday leave three of the seven for older days, with at least
        // one aged 2 to 6 days and at least one over 7.
        expect(ages.filter((d) => d === 0)).toHaveLength(2);
        expect(ages.filter((d) => d === 1)).toHaveLength(2);
        expect(ages.some((d) => d >= 2 && d < 7)).toBe(true);
        expect(ages.some((d) => d > 7)).toBe(true);
      } finally {
        await api.close();
      }
    },
  );

  it('include a pending, a failed and an unpaid finished work with a price', async () => {
    const api = await TestApi.start();
    try {
      const works = await worksOf(api, await api.sessionFor(AYNA));
      expect(works.filter((w) => w.status === 'pending')).toHaveLength(1);
      expect(works.filter((w) => w.status === 'failed')).toHaveLength(1);
      // The price may be null, which counts as 0 and so does not pass as a price.
      expect(works.filter((w) => w.status === 'ready' && !w.paid && (w.price ?? 0) > 0)).toHaveLength(1);
      expect(await worksOf(api, await api.sessionFor(EMPTY_USER))).toEqual([]);
    } finally {
      await api.close();
    }
  });
});

describe('delete and restore', () => {
  let api: TestApi;
  let token: string;
  beforeEach(async () => {
    api = await TestApi.start();
    token = await api.sessionFor(AYNA);
  });
  afterEach(() => api.close());

  it('hides a deleted work and puts it back in its place', async () => {
    const before = await worksOf(api, token);
    expect((await api.call('DELETE', '/api/v0/works/1003', { token })).status).toBe(204);
    expect((await worksOf(api, token)).map((w) => w.id)).toEqual(
      before.map((w) => w.id).filter((id) => id !== '1003'),
    );
    // A second delete (a repeated tap) is not an error.
    expect((await api.call('DELETE', '/api/v0/works/1003', { token })).status).toBe(204);

    const restored = await api.call('POST', '/api/v0/works/1003/restore', { token, body: {} });
    expect(restored.status).toBe(204);
    // Equality covers updated_at as well, so a restore that touched the time would fail here, and
    // the work could also move up the list.
    expect(await worksOf(api, token)).toEqual(before);
  });

  it.each([
    ['an unknown work', AYNA, 'no-such-work'],
    ["another user's work", EMPTY_USER, '1001'],
  ])('answers 404 for %s and changes nothing', async (_label, phone, id) => {
    const caller = await api.sessionFor(phone);
    for (const [method, path] of [
      ['DELETE', `/api/v0/works/${id}`],
      ['POST', `/api/v0/works/${id}/restore`],
    ] as const) {
      const res = await api.call(method, path, { token: caller, body: method === 'POST' ? {} : undefined });
      expect(res.status).toBe(404);
      // Both cases give the same body, so a caller cannot tell another user's work from one that
      // does not exist.
      expect(res.json()).toEqual({ err_message: 'work not found', code: 'not_found' });
    }
    // Read with the owner's token and not the caller's, since it is the owner's seven works that
    // must still be there.
    expect(await worksOf(api, token)).toHaveLength(7);
  });
});
