/*
 * Renders the "Edit text" screen over faked state, router and presentations API, then drives it as
 * a user would: page forward, tap a region, type, save. A save through the fake raises a shared
 * counter that goes into the page image URLs, so pages fetched later differ from those shown
 * before. The cases cover a successful and a failed save, bullet editing, a retried load, regions
 * without a matching text, and leaving while a save is pending. The counter, the API fake and the
 * app's sheets outlive a single case, so hooks reset them between cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as Jotai from 'jotai';
import { atom, createStore } from 'jotai';

import { openSheets, removeSheet } from '@/core/ui/bottom-sheet-store';
import { hideSnackBar } from '@/core/ui/snack-bar-store';
import { WorksNotifier } from '@/features/works/state';
import type * as MockProviders from '@/features/works/testing/mock-providers';
import { stateProviders } from '@/features/works/testing/mock-providers';
import { aWork } from '@/features/works/testing/work-fixture';
import { AppWrapper, renderWithApp } from '@/testing/app-wrapper';
import { deferred } from '@/testing/deferred';

import type { PresentationsApi } from '../../api';
import type { PresentationContent } from '../../content-model';
import type { PresentationPages } from '../../pages/model';
import { EditTextScreen } from '../screens/edit-text-screen';

type Mocks = typeof MockProviders;
// Jest lifts mock calls above the imports, so the factory loads the fake providers itself with
// require; the type-only import gives it their type without loading anything.
jest.mock(
  '@/core/state/providers',
  () => (require('@/features/works/testing/mock-providers') as Mocks).stateProviders,
);
jest.mock(
  '@/core/api/providers',
  () => (require('@/features/works/testing/mock-providers') as Mocks).apiProviders,
);
// Going back is always possible here and Redirect draws nothing. Each useRouter call returns new
// mock functions, so no case can check navigation through them.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
  Redirect: () => null,
}));

/**
 * One slide with two bullets: fields under "slides.0" have a text, while "slides.4" points past
 * the end.
 */
const CONTENT: PresentationContent = {
  title: 'Suw',
  subtitle: 'Aýna',
  slides: [{ heading: 'Giriş', paragraph: 'Suw durmuşdyr.', bullets: ['Bir', 'Iki'] }],
};

let version = 0;
/**
 * Reads the counter when called, so a fetch after one successful save returns URLs ending in v=1
 * instead of v=0.
 */
const pagesOf = (): PresentationPages => ({
  pages: [
    {
      imageUrl: `http://api.test/p/1.png?v=${version}`,
      thumbUrl: `http://api.test/t/1.png?v=${version}`,
      width: 1280,
      height: 720,
      regions: [{ field: 'title', x: 100, y: 200, width: 800, height: 120 }],
    },
    {
      imageUrl: `http://api.test/p/2.png?v=${version}`,
      thumbUrl: `http://api.test/t/2.png?v=${version}`,
      width: 1280,
      height: 720,
      regions: [
        { field: 'slides.0.heading', x: 80, y: 60, width: 900, height: 90 },
        { field: 'slides.0.body', x: 80, y: 180, width: 900, height: 400 },
        // Fields naming no text of the content: a slide it lacks, an unknown key.
        { field: 'slides.4.heading', x: 80, y: 600, width: 400, height: 60 },
        { field: 'picture', x: 600, y: 600, width: 400, height: 60 },
      ],
    },
  ],
  freeCount: 2,
  headers: {},
});

const api = {
  fetchPages: jest.fn(async () => pagesOf()),
  fetchContent: jest.fn(async (): Promise<PresentationContent | null> => CONTENT),
  fetchContentSlides: jest.fn(async () => CONTENT.slides),
  saveContent: jest.fn(async (_id: string, _c: PresentationContent) => {
    version += 1;
  }),
};
/**
 * The name must start with "mock": Jest's hoisting rejects a factory that refers to other outside
 * variables. The factory reads the atom only inside the getter, by which time this line has run.
 */
const mockApiSlot = atom<PresentationsApi | null>(null);
jest.mock('../../api', () => {
  const { atom: make } = jest.requireActual<typeof Jotai>('jotai');
  return { presentationsApiProvider: make((get) => get(mockApiSlot)) };
});

/**
 * Sign-in, API and the paid work are put into the store before rendering, so the screen finds them
 * on its first render. No layout happens in the test renderer, so the size of the body is reported
 * by hand.
 */
async function open() {
  const store = createStore();
  store.set(stateProviders.signedInProvider, true);
  store.set(mockApiSlot, api as unknown as PresentationsApi);
  new WorksNotifier(store).insertAtTop(aWork({ id: 'w1', paid: true }));
  renderWithApp(<EditTextScreen workId="w1" />, store);
  fireEvent(screen.getByTestId('edit.body'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 700 } },
  });
  return store;
}

/** Leaves the screen the way "Close" does: it is gone, the app's sheets and snack bars stay. */
function leave(store: ReturnType<typeof createStore>) {
  // Rendering the same wrapper and store with no child unmounts only the screen, so a snack bar
  // shown afterwards can still be found.
  screen.rerender(<AppWrapper store={store}>{null}</AppWrapper>);
}

afterEach(() => {
  // Sheets live outside React; one left open would show in the next case.
  for (const sheet of openSheets()) {
    sheet.close();
    removeSheet(sheet.id);
  }
  hideSnackBar();
});

// Clearing mocks empties their recorded calls but leaves implementations in place, so the two that
// cases override get their defaults back here.
beforeEach(() => {
  version = 0;
  jest.clearAllMocks();
  api.fetchContent.mockImplementation(async () => CONTENT);
  api.saveContent.mockImplementation(async () => {
    version += 1;
  });
});

/**
 * The regions for slide texts sit on the second page, index 1, which is why the region ids in
 * these cases begin with "edit.region.1".
 */
async function openAtSecondPage() {
  await screen.findByTestId('edit.counter');
  fireEvent.press(screen.getByTestId('edit.next'));
  expect(screen.getByTestId('edit.counter')).toHaveTextContent('2 / 2');
}

/**
 * The editor opens only after the session has awaited its texts, hence the asynchronous find.
 * Returns right after pressing save, without waiting for the save to finish.
 */
async function editHeading(text: string) {
  fireEvent.press(screen.getByTestId('edit.region.1.slides.0.heading'));
  const field = await screen.findByTestId('content-editor.text');
  fireEvent.changeText(field, text);
  fireEvent.press(screen.getByTestId('content-editor.save'));
}

it('saves an edited heading, rebuilds the page and says so', async () => {
  // Holding the save open keeps the rebuilding label on screen long enough to check it. The
  // override replaces the default fake, so it has to raise the counter itself.
  const save = deferred<void>();
  api.saveContent.mockImplementationOnce(async () => {
    await save.promise;
    version += 1;
  });
  await open();
  await openAtSecondPage();
  await editHeading('Täze sözbaşy');
  await screen.findByText('Rebuilding the slides…');
  expect(api.saveContent).toHaveBeenCalledWith('w1', {
    ...CONTENT,
    slides: [{ ...CONTENT.slides[0], heading: 'Täze sözbaşy' }],
  });
  // Resolving inside act lets the state updates that follow the save settle before the next check.
  await act(async () => save.resolve());
  await screen.findByText('Changes saved');
  expect(screen.queryByText('Rebuilding the slides…')).toBeNull();
  // One fetch when the screen opened and one after the save.
  expect(api.fetchPages).toHaveBeenCalledTimes(2);
  // The next edit starts from what was saved, without fetching the texts again.
  fireEvent.press(screen.getByTestId('edit.region.1.slides.0.heading'));
  expect(await screen.findByTestId('content-editor.text')).toHaveProp('value', 'Täze sözbaşy');
  expect(api.fetchContent).toHaveBeenCalledTimes(1);
});

// The session replaces its kept texts only once the save call has resolved. A rejection skips that
// step, so the editor reopens with "Giriş" and not the lost "Ýitjek".
it('keeps the previous texts after a failed save', async () => {
  api.saveContent.mockRejectedValueOnce(new Error('offline'));
  await open();
  await openAtSecondPage();
  await editHeading('Ýitjek');
  await screen.findByText("Couldn't save. Check your connection.");
  fireEvent.press(screen.getByTestId('edit.region.1.slides.0.heading'));
  expect(await screen.findByTestId('content-editor.text')).toHaveProp('value', 'Giriş');
});

it('edits a paragraph with its bullets, dropping a blank one', async () => {
  await open();
  await openAtSecondPage();
  fireEvent.press(screen.getByTestId('edit.region.1.slides.0.body'));
  await screen.findByText('Slide 1');
  // Bullet ids in the form count positions. "Bir" at 0 becomes blank, the added one lands at 2
  // after "Iki", and removing position 1 takes "Iki" out. That leaves the blank and " Üç "; saving
  // drops the blank and keeps the other with its spaces.
  fireEvent.changeText(screen.getByTestId('content-editor.bullet.0'), '   ');
  fireEvent.press(screen.getByLabelText('Add bullet'));
  fireEvent.changeText(screen.getByTestId('content-editor.bullet.2'), ' Üç ');
  fireEvent.press(screen.getAllByLabelText('Remove bullet')[1]!);
  fireEvent.press(screen.getByTestId('content-editor.save'));
  await waitFor(() => expect(api.saveContent).toHaveBeenCalled());
  expect(api.saveContent.mock.calls[0]?.[1].slides[0]?.bullets).toEqual([' Üç ']);
});

// Only the first fetch rejects. The retry calls the fake a second time and gets the default
// content, which brings up the page counter.
it('shows the load error with "Try again" and loads on retry', async () => {
  api.fetchContent.mockRejectedValueOnce(new Error('offline'));
  await open();
  await screen.findByText("Couldn't load the text. Check your connection.");
  fireEvent.press(screen.getByText('Try again'));
  await screen.findByTestId('edit.counter');
  expect(api.fetchContent).toHaveBeenCalledTimes(2);
});

// The two missing tiles fail for different reasons: index 4 is beyond the single slide, and
// "picture" is not a known key. The two valid tiles are checked first, so the absence can't come
// from a page that has not been drawn.
it('draws no tile for a region whose field names no text of the content', async () => {
  await open();
  await openAtSecondPage();
  expect(screen.getByTestId('edit.region.1.slides.0.heading')).toBeOnTheScreen();
  expect(screen.getByTestId('edit.region.1.slides.0.body')).toBeOnTheScreen();
  expect(screen.queryByTestId('edit.region.1.slides.4.heading')).toBeNull();
  expect(screen.queryByTestId('edit.region.1.picture')).toBeNull();
});

// Each row gives the message, whether the save fails, and the expected page fetches. Success makes
// 2: the opening fetch plus the reload. A failure jumps past the reload, so only the opening fetch
// remains.
it.each([
  ['Changes saved', false, 2],
  ["Couldn't save. Check your connection.", true, 1],
])('shows %j when the screen was left while saving', async (message, fails, pageFetches) => {
  const save = deferred<void>();
  api.saveContent.mockImplementationOnce(async () => {
    await save.promise;
    version += 1;
  });
  const store = await open();
  await openAtSecondPage();
  await editHeading('Täze sözbaşy');
  await screen.findByText('Rebuilding the slides…');
  // The save is still pending here. The next check proves the screen is gone before the outcome is
  // decided, so the message can't have been shown by a mounted screen.
  leave(store);
  expect(screen.queryByTestId('edit.body')).toBeNull();
  await act(async () => (fails ? save.reject(new Error('offline')) : save.resolve()));
  await screen.findByText(message);
  expect(api.fetchPages).toHaveBeenCalledTimes(pageFetches);
});
