/*
 * Checks how a template pick travels, without rendering a screen. The first group drives
 * previewTemplateAndPick with a hand-made chooser and a callback in place of the preview. The
 * second group works on a store: a wait is opened, an id may be taken in, and closing delivers the
 * result, so the order of these calls matters.
 */
import { createStore } from 'jotai';

import { awaitTemplatePreview, closeTemplatePreview, takeInTemplatePreview } from '../preview-result';
import { previewTemplateAndPick, routeTemplateId, type ChooserState } from '../template-picking';

/**
 * Tests read state while the code under test gets handle; both use one object, so a call through
 * handle shows in state at once. popped is a list, so a repeated close would show as well.
 */
function chooser(onScreen = true) {
  const state = { selected: 'academic', popped: [] as string[], onScreen };
  const handle: ChooserState = {
    select: (id) => {
      state.selected = id;
    },
    isOnScreen: () => state.onScreen,
    popWith: (id) => state.popped.push(id),
  };
  return { state, handle };
}

describe('previewTemplateAndPick', () => {
  it('selects the card before the preview opens', async () => {
    const { state, handle } = chooser();
    // Copied inside the callback, because a look at state.selected after the await could not tell
    // whether the card was selected before or after the opening.
    let selectedWhenOpened = '';
    await previewTemplateAndPick(handle, 'coral', async () => {
      selectedWhenOpened = state.selected;
      return null;
    });
    expect(selectedWhenOpened).toBe('coral');
  });

  it('keeps the chooser open with the card selected after Back', async () => {
    const { state, handle } = chooser();
    await previewTemplateAndPick(handle, 'forest', async () => null);
    expect(state).toMatchObject({ selected: 'forest', popped: [] });
  });

  it('closes the chooser with the id the preview returns', async () => {
    const { state, handle } = chooser();
    await previewTemplateAndPick(handle, 'ahal', async (id) => id);
    expect(state.popped).toEqual(['ahal']);
  });

  // Each row breaks one condition: an empty id comes back to a chooser still on screen, then a
  // usable id to a chooser that is gone.
  it.each([
    ['an empty id', '', true],
    ['a chooser already gone', 'ahal', false],
  ])('does not close the chooser for %s', async (_, returned, onScreen) => {
    const { state, handle } = chooser(onScreen);
    await previewTemplateAndPick(handle, 'ahal', async () => returned);
    expect(state.popped).toEqual([]);
  });
});

describe('the preview result in the store', () => {
  it('is nothing when the preview closes without a pick', async () => {
    const store = createStore();
    const result = awaitTemplatePreview(store);
    closeTemplatePreview(store);
    await expect(result).resolves.toBeNull();
  });

  it('is the taken id, delivered only once the preview has closed', async () => {
    const store = createStore();
    let delivered: string | null | undefined;
    // Not awaited, since the promise stays pending until the close further down. delivered tells
    // undefined (no result yet) from null (closed without a pick).
    void awaitTemplatePreview(store).then((id) => (delivered = id));
    takeInTemplatePreview(store, 'watan');
    await Promise.resolve();
    expect(delivered).toBeUndefined();
    closeTemplatePreview(store);
    await Promise.resolve();
    expect(delivered).toBe('watan');
  });

  it('does not carry a pick over to the next preview', async () => {
    const store = createStore();
    void awaitTemplatePreview(store);
    takeInTemplatePreview(store, 'watan');
    closeTemplatePreview(store);
    const next = awaitTemplatePreview(store);
    // Closed without a pick, so a 'watan' left over from the first round would surface here
    // instead of null.
    closeTemplatePreview(store);
    await expect(next).resolves.toBeNull();
  });

  it('ends an earlier wait with nothing when a new one starts', async () => {
    const store = createStore();
    const first = awaitTemplatePreview(store);
    // Starting this wait is what settles the first one; no close is called, so otherwise the await
    // below would hang.
    void awaitTemplatePreview(store);
    await expect(first).resolves.toBeNull();
  });

  it('keeps each store to itself', async () => {
    const [a, b] = [createStore(), createStore()];
    const result = awaitTemplatePreview(a);
    // Store b is picked and closed first with another id, so shared state would settle the wait on
    // a with 'watan'.
    takeInTemplatePreview(b, 'watan');
    closeTemplatePreview(b);
    takeInTemplatePreview(a, 'ahal');
    closeTemplatePreview(a);
    await expect(result).resolves.toBe('ahal');
  });
});

// A route parameter can be missing or, when repeated, an array; both read as the empty id, not as
// the first element.
it.each([
  ['azure', 'azure'],
  [undefined, ''],
  [['a', 'b'], ''],
])('route id %p reads as %p', (param, id) => {
  expect(routeTemplateId(param)).toBe(id);
});
