/*
 * Checks how an edit session carries one tap on a page region through loading the texts, opening
 * the editor, saving, reloading the pages and notifying the user. The API, editor and reload are
 * fakes that record what they received, so the tests can follow which version of the texts each
 * step worked from. Deferred promises hold a save open where a test needs to act in the middle of
 * it, by tapping again or disposing the session.
 */
import { deferred } from '@/testing/deferred';

import { ContentEditSession, type EditSessionDeps } from '../edit-session';
import { applyFieldEdit, readContentField, type PresentationContent } from '../model';

/**
 * It has a single slide, so index 0 is the only valid one in a field name such as
 * 'slides.0.heading'.
 */
const FIRST: PresentationContent = {
  title: 'Suw',
  subtitle: '',
  slides: [{ heading: 'Giriş', paragraph: 'p', bullets: [] }],
};

/**
 * `setImmediate` fires after the pending promise callbacks have run, so one flush carries a chain
 * of settled promises to its end.
 */
const flush = () => new Promise((r) => setImmediate(r));

function setup(overrides: Partial<EditSessionDeps> = {}) {
  const saves: PresentationContent[] = [];
  const editorSaw: PresentationContent[] = [];
  const notices: string[] = [];
  // Looked up anew on every save, which lets `failSaves` change the outcome between two edits of
  // the same session.
  let saveResult: () => Promise<void> = async () => undefined;
  const deps: EditSessionDeps = {
    serverId: 'w1',
    api: {
      fetchContent: jest.fn(async () => FIRST),
      saveContent: jest.fn(async (_id: string, c: PresentationContent) => {
        // Recorded before the outcome is known, so a failed save appears in `saves` as well.
        saves.push(c);
        return saveResult();
      }),
    },
    // The editor changes the first heading to a fresh text each time.
    openEditor: jest.fn(async (content: PresentationContent, field: string) => {
      // Pushed before the text is built, so the first edit writes "H1" and the second "H2".
      editorSaw.push(content);
      return applyFieldEdit(content, readContentField(field), { text: `H${editorSaw.length}` }) ?? undefined;
    }),
    reloadPages: jest.fn(async () => undefined),
    notify: (n) => notices.push(n),
    ...overrides,
  };
  const session = new ContentEditSession(deps);
  // The load is started but not awaited; a test that opens a region straight away relies on
  // `openRegion` waiting for it.
  session.load();
  return {
    session,
    deps,
    saves,
    editorSaw,
    notices,
    failSaves: (f: boolean) =>
      (saveResult = f ? async () => Promise.reject(new Error('offline')) : async () => undefined),
  };
}

it('saves an edit, reloads the pages and starts the next edit from the saved texts', async () => {
  const { session, deps, saves, editorSaw, notices } = setup();
  await session.openRegion('slides.0.heading', 1);
  expect(saves.map((c) => c.slides[0]?.heading)).toEqual(['H1']);
  expect(deps.reloadPages).toHaveBeenCalledTimes(1);
  expect(notices).toEqual(['saved']);
  await session.openRegion('slides.0.heading', 1);
  expect(editorSaw[1]?.slides[0]?.heading).toBe('H1');
  // One fetch across two edits shows that the second started from the texts kept in the session.
  expect(deps.api?.fetchContent).toHaveBeenCalledTimes(1);
});

it('keeps the previous texts for the next edit after a failed save', async () => {
  const { session, editorSaw, notices, failSaves } = setup();
  failSaves(true);
  await session.openRegion('slides.0.heading', 0);
  expect(notices).toEqual(['saveFailed']);
  expect(session.getState().rebuildingPage).toBeNull();
  failSaves(false);
  await session.openRegion('slides.0.heading', 0);
  // `toBe` asks for the very same object: the failed "H1" must leave no trace in what the next
  // edit starts from.
  expect(editorSaw[1]).toBe(FIRST);
});

it('ignores a tap on a region while a save runs, and marks the page as rebuilding', async () => {
  const pending = deferred<void>();
  const { session, deps } = setup();
  (deps.api!.saveContent as jest.Mock).mockImplementationOnce(() => pending.promise);
  const first = session.openRegion('title', 2);
  // Lets the load and the editor finish, so that the save is running and held open by `pending`.
  await flush();
  expect(session.getState().rebuildingPage).toBe(2);
  // This call has to return without waiting for the held save; otherwise the test would hang here,
  // since `pending` is resolved only below.
  await session.openRegion('title', 2);
  expect(deps.openEditor).toHaveBeenCalledTimes(1);
  pending.resolve();
  await first;
  expect(session.getState().rebuildingPage).toBeNull();
});

it('sends nothing when the editor is closed without a result', async () => {
  const { session, saves } = setup({ openEditor: async () => undefined });
  await session.openRegion('title', 0);
  expect(saves).toEqual([]);
});

it('reports a failed load, opens no editor, and loads again on retry', async () => {
  // The two answers are used in order: the first load fails and the retry gets the texts.
  const fetchContent = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(FIRST);
  const { session, deps } = setup({ api: { fetchContent, saveContent: async () => undefined } });
  await flush();
  expect(session.getState().load).toBe('failed');
  // A tap after a failed load does not start another one; only the explicit `load` below does.
  await session.openRegion('title', 0);
  expect(deps.openEditor).not.toHaveBeenCalled();
  session.load();
  await flush();
  expect(session.getState().load).toBe('ready');
  await session.openRegion('title', 0);
  expect(deps.openEditor).toHaveBeenCalledTimes(1);
});

it('opens nothing once the screen is gone', async () => {
  const { session, deps } = setup();
  session.dispose();
  await session.openRegion('title', 0);
  expect(deps.openEditor).not.toHaveBeenCalled();
});

// Each row gives the expected notice, whether the save fails, and the number of page reloads: 1
// after a success, 0 after a failure.
it.each([
  ['saved', false, 1],
  ['saveFailed', true, 0],
])('still tells %j when the screen is left while the save runs', async (outcome, fails, reloads) => {
  const pending = deferred<void>();
  const { session, deps, notices } = setup();
  (deps.api!.saveContent as jest.Mock).mockImplementationOnce(() => pending.promise);
  const run = session.openRegion('title', 0);
  await flush();
  // Disposed only after the save has begun, so its outcome is still announced; disposing before
  // the editor opens, as in the test above, stops the edit entirely.
  session.dispose();
  if (fails) pending.reject(new Error('offline'));
  else pending.resolve();
  await run;
  expect(notices).toEqual([outcome]);
  expect(deps.reloadPages).toHaveBeenCalledTimes(reloads);
});

// 'slides.1.heading' is well formed but points past the only slide, so a field must also match the
// loaded content, not just look right.
it.each([['slides.1.heading'], ['slides.3.body'], ['picture'], ['']])(
  'opens no editor for %j, which names no text of the content',
  async (field) => {
    const { session, deps, saves } = setup();
    await session.openRegion(field, 0);
    expect(deps.openEditor).not.toHaveBeenCalled();
    expect(saves).toEqual([]);
  },
);

it('keeps the loaded texts in its state, and the saved ones after a save', async () => {
  const { session } = setup();
  await flush();
  // The loaded object itself is exposed, not a copy.
  expect(session.getState().content).toBe(FIRST);
  await session.openRegion('slides.0.heading', 0);
  expect(session.getState().content?.slides[0]?.heading).toBe('H1');
});
