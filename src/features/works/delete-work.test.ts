/*
 * Runs deleteWorkWithUndo against a real jotai store and a fake works client. Tests start with the
 * list a, b, c and compare up to three results: the ids left in worksProvider, the requests logged
 * in fakeClient.calls and the snack bars collected in snacks. Deferred promises hold the delete
 * open so that Undo or a sign-out can fall before the server's answer, and flush lets pending
 * promise callbacks run before the next check.
 */
import { createStore } from 'jotai';

import { AppLocalizationsEn } from '@/core/l10n/app-localizations';

import { activeJobProvider } from './active-job';
import { deleteWorkWithUndo, type DeleteWorkContext } from './delete-work';
import type { WorkItem } from './model';
import { worksProvider, WorksNotifier } from './state';
import { deferred, FakeWorksClient } from './testing/fake-works-client';
import type * as MockProviders from './testing/mock-providers';
import { fakeClient } from './testing/mock-providers';
import { aLocalWork, aWork } from './testing/work-fixture';

type Mocks = typeof MockProviders;
// Jest lifts these calls above the imports, so the factories have to require the mock module
// themselves; Mocks is a type and vanishes at run time.
jest.mock('@/core/state/providers', () => (require('./testing/mock-providers') as Mocks).stateProviders);
jest.mock('@/core/api/providers', () => (require('./testing/mock-providers') as Mocks).apiProviders);

type Snack = { message: string; actionLabel?: string; onAction?: () => void; durationMs?: number };

let store: ReturnType<typeof createStore>;
let snacks: Snack[];
/**
 * What the confirm sheet resolves with: true confirms, false cancels, undefined stands for a
 * dismissed sheet.
 */
let answer: boolean | undefined;

function context(overrides: Partial<DeleteWorkContext> = {}): DeleteWorkContext {
  return {
    store,
    l: new AppLocalizationsEn(),
    confirm: async () => answer,
    showSnackBar: (s) => snacks.push(s),
    ...overrides,
  };
}

const ids = () => store.get(worksProvider).map((w) => w.id);
/**
 * A zero timeout fires after the queued promise callbacks, including those they queue in turn, so
 * whole then-chains have settled once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // The mocked providers and this test share one client object, so it is reset in place by copying
  // a fresh client's fields over it.
  Object.assign(fakeClient, new FakeWorksClient());
  store = createStore();
  snacks = [];
  answer = true;
  const notifier = new WorksNotifier(store);
  // Each insert goes on top, so c, b, a ends up listed as a, b, c. Server ids differ from local
  // ones to show which of the two a request carries.
  ['c', 'b', 'a'].forEach((id) => notifier.insertAtTop(aWork({ id, serverId: `s-${id}` })));
});

/**
 * The middle item has a neighbour on both sides, so a restore at the wrong index shows in ids().
 */
const workB = () => store.get(worksProvider)[1]!;

it.each([
  ['dismissed', undefined],
  ['cancelled', false],
])('deletes nothing when the sheet is %s', async (_, value) => {
  answer = value;
  await expect(deleteWorkWithUndo(context(), workB())).resolves.toBe(false);
  expect(ids()).toEqual(['a', 'b', 'c']);
  expect(fakeClient.calls).toEqual([]);
});

it('deletes nothing when the screen is gone by the time the user answers', async () => {
  // The answer is true here; the deletion stops because isMounted is asked after the sheet has
  // resolved.
  await expect(deleteWorkWithUndo(context({ isMounted: () => false }), workB())).resolves.toBe(false);
  expect(ids()).toEqual(['a', 'b', 'c']);
});

it('removes the work at once, tells the server its server id and offers Undo for 5 s', async () => {
  const afterDelete = jest.fn();
  await expect(deleteWorkWithUndo(context(), workB(), afterDelete)).resolves.toBe(true);
  expect(ids()).toEqual(['a', 'c']);
  expect(afterDelete).toHaveBeenCalledTimes(1);
  expect(fakeClient.calls).toEqual(['DELETE /works/s-b']);
  expect(snacks).toEqual([
    expect.objectContaining({ message: 'Work deleted', actionLabel: 'Undo', durationMs: 5000 }),
  ]);
});

it('Undo puts the work back at its place and asks the server to restore it after the delete', async () => {
  const deletion = deferred<unknown>();
  fakeClient.onDelete = () => deletion.promise;
  const result = deleteWorkWithUndo(context(), workB());
  // Lets the confirm answer through, so the snack bar with its onAction exists and the DELETE is
  // already on its way.
  await flush();

  snacks[0]!.onAction!();
  // No flush in between: Undo puts the work back in the list synchronously, before the server has
  // answered anything.
  expect(ids()).toEqual(['a', 'b', 'c']);
  await flush();
  // The restore must not overtake the delete still on its way.
  expect(fakeClient.calls).toEqual(['DELETE /works/s-b']);

  deletion.resolve(undefined);
  // Still true after Undo, because the result reports that the server accepted the delete, not
  // where the work ended up.
  await expect(result).resolves.toBe(true);
  await flush();
  expect(fakeClient.calls).toEqual(['DELETE /works/s-b', 'POST /works/s-b/restore']);
});

describe('a failed restore after Undo', () => {
  it('takes the work out again, fetches the list and says so', async () => {
    fakeClient.onPost = () => Promise.reject(new Error('offline'));
    // The server's list lacks s-b, as the restore failed there; the refresh after the failure
    // reads this list.
    fakeClient.list = async () => [
      { id: 's-a', topic: 'a', updated_at: '2024-05-10T12:00:00Z', status: 'ready' },
      { id: 's-c', topic: 'c', updated_at: '2024-05-09T12:00:00Z', status: 'ready' },
    ];
    await deleteWorkWithUndo(context(), workB());
    snacks[0]!.onAction!();
    // Undo shows the work at once; it goes away again when the POST is rejected.
    expect(ids()).toEqual(['a', 'b', 'c']);
    await flush();
    expect(ids()).not.toContain('b');
    expect(fakeClient.calls).toEqual(['DELETE /works/s-b', 'POST /works/s-b/restore', 'GET /presentations']);
    expect(snacks.map((s) => s.message)).toEqual([
      'Work deleted',
      "Couldn't bring the work back — it stays deleted.",
    ]);
  });

  it('is not sent when the server refused the delete: the work never left', async () => {
    const refusal = deferred<unknown>();
    fakeClient.onDelete = () => refusal.promise;
    const deleting = deleteWorkWithUndo(context(), workB());
    await flush();
    // Undo comes before the refusal, so the work is put back twice, by Undo and by the failed
    // delete; the list must still hold b once.
    snacks[0]!.onAction!();
    refusal.reject(new Error('500'));
    await deleting;
    await flush();
    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(fakeClient.calls).toEqual(['DELETE /works/s-b']);
  });
});

it('puts the work back and says so when the server refuses', async () => {
  fakeClient.onDelete = () => Promise.reject(new Error('500'));
  await expect(deleteWorkWithUndo(context(), workB())).resolves.toBe(false);
  expect(ids()).toEqual(['a', 'b', 'c']);
  // The first snack bar appears before the server answers, so a refusal adds a second one rather
  // than replacing it.
  expect(snacks.map((s) => [s.message, s.durationMs])).toEqual([
    ['Work deleted', 5000],
    ["Couldn't delete. Try again.", 4000],
  ]);
});

describe('after the user signed out meanwhile', () => {
  // Takes the atom from the mocked module, so that setting it changes the session the code under
  // test compares.
  const { signedInProvider } = jest.requireMock<Mocks['stateProviders']>('@/core/state/providers');
  afterEach(() => store.set(signedInProvider, true));

  it.each([
    ['the server refuses the delete', 'refusal'],
    ['"Undo" is tapped', 'undo'],
  ])('does not bring the work into the new session when %s', async (_, path) => {
    const refusal = deferred<unknown>();
    fakeClient.onDelete = () => refusal.promise;
    const deleting = deleteWorkWithUndo(context(), workB());
    await flush();
    store.set(signedInProvider, false);
    // In the undo case both guards are passed in turn: the tap returns early, then the refusal
    // finds a changed session too.
    if (path === 'undo') snacks[0]!.onAction!();
    refusal.reject(new Error('401'));
    await expect(deleting).resolves.toBe(false);
    await flush();
    expect(ids()).toEqual([]);
    expect(snacks.map((s) => s.message)).toEqual(['Work deleted']);
    expect(fakeClient.calls).toEqual(['DELETE /works/s-b']);
  });
});

it('uses the local id for a work the server knows by no other id', async () => {
  const notifier = new WorksNotifier(store);
  // Being done, the work doesn't count as being written, so a null server id still leads to a
  // DELETE, with the local id x.
  const work: WorkItem = aWork({ id: 'x', serverId: null, done: true });
  notifier.insertAtTop(work);
  await deleteWorkWithUndo(context(), work);
  expect(fakeClient.calls).toEqual(['DELETE /works/x']);
});

describe('a work being written', () => {
  it('stops the running job, offers no Undo and sends nothing when the server never saw it', async () => {
    const local = aLocalWork({ id: 'w1' });
    new WorksNotifier(store).insertAtTop(local);
    store.set(activeJobProvider, { work: local, progress: 0.4, finished: false, errorCode: null });

    await expect(deleteWorkWithUndo(context(), local)).resolves.toBe(true);

    expect(store.get(activeJobProvider)).toBeNull();
    expect(ids()).toEqual(['a', 'b', 'c']);
    // The comparison covers the whole snack bar, so an action label or handler on it would fail
    // here.
    expect(snacks).toEqual([{ message: 'Work deleted', durationMs: 5000 }]);
    expect(fakeClient.calls).toEqual([]);
  });

  it('counts as deleted even when the server refuses', async () => {
    // No job runs for this work; done: false alone makes it count as being written. Its server id
    // is set, so the DELETE is sent and its refusal swallowed.
    const pending = aWork({ id: 'p', serverId: 's-p', done: false });
    new WorksNotifier(store).insertAtTop(pending);
    fakeClient.onDelete = () => Promise.reject(new Error('500'));
    await expect(deleteWorkWithUndo(context(), pending)).resolves.toBe(true);
    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(snacks).toHaveLength(1);
  });

  it("leaves another work's job running", async () => {
    const local = aLocalWork({ id: 'w1' });
    // The job belongs to w1, so deleting the finished work b must not reach clearActiveJobIfWork.
    store.set(activeJobProvider, { work: local, progress: 0.4, finished: false, errorCode: null });
    await deleteWorkWithUndo(context(), workB());
    expect(store.get(activeJobProvider)?.work.id).toBe('w1');
  });
});
