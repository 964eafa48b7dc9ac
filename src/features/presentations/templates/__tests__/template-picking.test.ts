import { TemplatePreviewChannel } from '../preview-result';
import { previewTemplateAndPick, routeTemplateId, type ChooserState } from '../template-picking';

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

  it.each([
    ['an empty id', '', true],
    ['a chooser already gone', 'ahal', false],
  ])('does not close the chooser for %s', async (_, returned, onScreen) => {
    const { state, handle } = chooser(onScreen);
    await previewTemplateAndPick(handle, 'ahal', async () => returned);
    expect(state.popped).toEqual([]);
  });
});

describe('TemplatePreviewChannel', () => {
  it('delivers nothing when the preview closes without a pick', async () => {
    const channel = new TemplatePreviewChannel();
    const result = channel.wait();
    channel.closed();
    await expect(result).resolves.toBeNull();
  });

  it('delivers the picked id only once the preview has closed', async () => {
    const channel = new TemplatePreviewChannel();
    let delivered: string | null | undefined;
    void channel.wait().then((id) => (delivered = id));
    channel.pick('watan');
    await Promise.resolve();
    expect(delivered).toBeUndefined();
    channel.closed();
    await Promise.resolve();
    expect(delivered).toBe('watan');
  });

  it('does not carry a pick over to the next preview', async () => {
    const channel = new TemplatePreviewChannel();
    channel.pick('watan');
    channel.closed();
    const next = channel.wait();
    channel.closed();
    await expect(next).resolves.toBeNull();
  });

  it('ends an earlier wait with nothing when a new one starts', async () => {
    const channel = new TemplatePreviewChannel();
    const first = channel.wait();
    void channel.wait();
    await expect(first).resolves.toBeNull();
  });
});

it.each([
  ['azure', 'azure'],
  [undefined, ''],
  [['a', 'b'], ''],
])('route id %p reads as %p', (param, id) => {
  expect(routeTemplateId(param)).toBe(id);
});
