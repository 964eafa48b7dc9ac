/*
 * Checks the account balance: how it agrees with its history, how paying for a work takes from it,
 * and how the control endpoints credit and reset it. Tests act through sessions on a server that
 * is new for each of them, so amounts from one test never reach the next. Most amounts are
 * compared with a balance read at the start rather than a fixed number. The work 1003 costs 8 and
 * has two names, its server id and the id the app gave it, and both must lead to the same single
 * payment.
 */
import { SEEDED_LOCAL_WORK_ID } from '../src/seed';
import { AYNA, EMPTY_USER, TestApi } from './helpers';

let api: TestApi;

beforeEach(async () => {
  api = await TestApi.start();
});

afterEach(() => api.close());

const me = async (token: string) =>
  (await api.call('GET', '/api/v0/users/me', { token })).json<{ balance: number }>();

const pay = (token: string, id: string) => api.call('POST', `/api/v0/works/${id}/pay`, { token, body: {} });

describe('balance', () => {
  // The balance has to be the sum of the history entries, so seeding one without the other fails
  // here.
  it('seeds a balance below the price of every unpaid ready work, matching its history', async () => {
    const token = await api.sessionFor(AYNA);
    const history = (await api.call('GET', '/api/v0/balance/history', { token })).json<
      { delta: number; created_at: string; title?: string }[]
    >();
    const { balance } = await me(token);
    expect(balance).toBe(history.reduce((sum, m) => sum + m.delta, 0));
    // With both credits and charges in the history, the sum above also proves that signs are
    // handled correctly.
    expect(history.some((m) => m.delta > 0) && history.some((m) => m.delta < 0)).toBe(true);
    const times = history.map((m) => Date.parse(m.created_at));
    // The history comes newest first. The copy matters: sort works in place, so without it the
    // list would be compared with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    const works = (await api.call('GET', '/api/v0/presentations', { token })).json<
      { status: string; paid: boolean; price: number }[]
    >();
    // Keeps the seed useful for the refusal case: no ready unpaid work may be affordable before a
    // credit.
    for (const w of works.filter((w) => w.status === 'ready' && !w.paid))
      expect(balance).toBeLessThan(w.price);
  });

  // Covers two ways to an empty balance: an account created by this sign-in and the seeded user
  // without works.
  it('starts a new account at 0 with no history', async () => {
    const token = await api.sessionFor('+99371112233');
    expect((await me(token)).balance).toBe(0);
    expect((await api.call('GET', '/api/v0/balance/history', { token })).json()).toEqual([]);
    expect((await me(await api.sessionFor(EMPTY_USER))).balance).toBe(0);
  });

  // With the seeded 5, a price of 8 is refused. A credit of 20 makes 25, the payment leaves 17,
  // and the repeated payment must leave 17 too.
  it('refuses a payment the balance cannot cover with 409, then takes it once credited, once', async () => {
    const token = await api.sessionFor(AYNA);
    const before = (await me(token)).balance;
    expect((await pay(token, '1003')).status).toBe(409);
    // A refused payment must not take part of the price.
    expect((await me(token)).balance).toBe(before);

    const credit = await api.control('POST', '/__control/credit', { phone: AYNA, amount: 20 });
    expect(credit.json()).toEqual({ balance: before + 20 });

    const paid = await pay(token, '1003');
    expect(paid.status).toBe(200);
    expect(paid.json()).toEqual({ balance: before + 20 - 8 });
    // A repeated request answers the same balance and takes nothing more.
    expect((await pay(token, '1003')).json()).toEqual({ balance: before + 20 - 8 });

    const works = (await api.call('GET', '/api/v0/presentations', { token })).json<
      { id: string; paid: boolean }[]
    >();
    expect(works.find((w) => w.id === '1003')?.paid).toBe(true);
    // The newest entry comes first, so the payment just made is the first element. A charge is
    // stored as a negative delta with the title of the work.
    const [newest] = (await api.call('GET', '/api/v0/balance/history', { token })).json<
      { delta: number; title: string }[]
    >();
    expect(newest).toMatchObject({ delta: -8, title: 'Garagum kanalynyň taryhy' });
  });

  // The app may know a work only by the id it created itself. Paying by that id must mark the
  // server's work 1003, or a later payment by the other id would charge a second time.
  it('takes a payment named by the id the app gave the work, and counts it as the same work', async () => {
    const token = await api.sessionFor(AYNA);
    const before = (await me(token)).balance;
    await api.control('POST', '/__control/credit', { phone: AYNA, amount: 20 });

    const paid = await pay(token, SEEDED_LOCAL_WORK_ID);
    expect(paid.status).toBe(200);
    expect(paid.json()).toEqual({ balance: before + 20 - 8 });
    // The server id now finds it paid: nothing more is taken.
    expect((await pay(token, '1003')).json()).toEqual({ balance: before + 20 - 8 });
    const works = (await api.call('GET', '/api/v0/presentations', { token })).json<
      { id: string; paid: boolean }[]
    >();
    expect(works.find((w) => w.id === '1003')?.paid).toBe(true);
    // The local id is accepted as a name for the work, but it does not show up as a second entry
    // in the list.
    expect(works.some((w) => w.id === SEEDED_LOCAL_WORK_ID)).toBe(false);
  });

  // The session is a function because the table is built before beforeEach has started the server;
  // calling api.sessionFor directly in a row would run too early. Someone else's work answers 404
  // under both ids, the same as a work that does not exist, while a request without a session
  // stops earlier with 401.
  it.each([
    ['another user', async () => api.sessionFor(EMPTY_USER), '1003', 404],
    ['another user, by the local id', async () => api.sessionFor(EMPTY_USER), SEEDED_LOCAL_WORK_ID, 404],
    ['no session', async () => '', '1003', 401],
  ])('answers a payment by %s like a missing work', async (_label, session, id, status) => {
    expect((await pay(await session(), id)).status).toBe(status);
  });

  // The numbers stay as written, with spaces, dashes, a missing plus or no country code, and one
  // item has no number at all. The client has to cope with each form, so the server must not tidy
  // them.
  it('lists the payment numbers in their written forms', async () => {
    const token = await api.sessionFor(AYNA);
    const { items } = (await api.call('GET', '/api/v0/payment-numbers', { token })).json<{
      items: { number?: string }[];
    }>();
    expect(items.map((i) => i.number)).toEqual([
      '+993 65 10-20-30',
      '993 64 11 22 33',
      '62004050',
      undefined,
    ]);
  });

  // An amount of zero or with a fraction is bad input, and so is a malformed phone. The last phone
  // has the right shape but no account, which gives 404 instead of 400.
  it.each([
    [{ phone: AYNA, amount: 0 }, 400],
    [{ phone: AYNA, amount: 2.5 }, 400],
    [{ phone: 'nobody', amount: 5 }, 400],
    [{ phone: '+99370000000', amount: 5 }, 404],
  ])('refuses the credit control for %j', async (body, status) => {
    expect((await api.control('POST', '/__control/credit', body)).status).toBe(status);
  });

  it('puts the seeded balance back on reset', async () => {
    const token = await api.sessionFor(AYNA);
    const before = (await me(token)).balance;
    await api.control('POST', '/__control/credit', { phone: AYNA, amount: 7 });
    await api.control('POST', '/__control/reset');
    // Reset ends the sessions too, so the old token cannot be used here and a new session is
    // opened for the same phone.
    expect((await me(await api.sessionFor(AYNA))).balance).toBe(before);
  });
});
