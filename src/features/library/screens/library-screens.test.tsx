/*
 * Exercises the library screens through the rendered app with a real store, faking only the
 * router, the network state and fetch. Each test sets up its routes with serve, builds a fresh
 * in-memory store, renders a screen and then checks visible text, store contents or the list of
 * requested paths. The route table and request list are shared by the whole module, so they are
 * reset or replaced between tests. Expected texts are in Turkmen, the language the screens render
 * in here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { FlatList } from 'react-native';

import { createAppStore } from '@/core/state/app-store';
import type { AppStore } from '@/core/state/providers';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';
import { hideSnackBar } from '@/core/ui/snack-bar-store';
import { homeDataLoadableProvider } from '@/features/home/home-data';
import { pageViewerRequestAtom } from '@/features/presentations/viewer/open-page-viewer';
import { renderWithApp } from '@/testing/app-wrapper';

import { LibraryDocCover } from '../components/library-doc-cover';
import type { LibraryDoc } from '../model';
import {
  LibraryDownloadsNotifier,
  SavedLibraryNotifier,
  libraryDownloadsProvider,
  savedLibraryIdsProvider,
} from '../state';
import { LibraryDocPage } from './library-doc-page';
import { LibraryScreen } from './library-screen';
import { SavedDocumentsView } from './saved-documents-view';

// The screens call useRouter, which has no navigator behind it in these tests. The hook returns
// new jest.fn() instances on each call, so a test cannot look up navigation calls through it.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), canGoBack: () => true }),
}));

/**
 * __setState is missing from NetInfo's public types, hence the double cast.
 */
const setNetwork = (NetInfo as unknown as { __setState: (s: object) => void }).__setState;

/**
 * Saved before serve first replaces the global, so that afterAll can put it back.
 */
const realFetch = globalThis.fetch;
let requests: string[] = [];
const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });

/**
 * Replaces fetch with a lookup by path. The host and a leading /api/v0 are cut off, so
 * '/api/v0/library/d1' is looked up and recorded as '/library/d1'. A path without a route gets a
 * 404 with an empty object, and is recorded too.
 */
function serve(routes: Record<string, () => Response>): void {
  globalThis.fetch = jest.fn(async (input: string) => {
    const path = new URL(input, 'http://local').pathname.replace(/^\/api\/v0/, '');
    requests.push(path);
    return (routes[path] ?? (() => json(404, {})))();
  }) as unknown as typeof fetch;
}

/**
 * Each call gives a store with its own in-memory preferences, so bookmarks and downloads kept
 * there do not pass from one test to the next.
 */
function makeStore(): AppStore {
  return createAppStore(PreferencesStore.memory(), new SecureTokenStore());
}

/**
 * Only 'a' has a file URL. The ids are what the tests below save, download and look for in card
 * and status test ids.
 */
const CATALOGUE = {
  items: [
    { id: 'a', type: 'referat', title: 'Taryh', file_url: '/files/a.docx' },
    { id: 'b', type: 'presentation', title: 'Fizika' },
  ],
};

// Tests start online with an empty request list; the offline test changes the network state, and
// this undoes it for the next one.
beforeEach(() => {
  requests = [];
  setNetwork({ isConnected: true, type: 'wifi' });
});
afterEach(() => {
  // The Share and download messages would otherwise leave their timers running past the tests.
  act(() => hideSnackBar());
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('library cover', () => {
  // Four units but only two previews: the gap between the numbers is what leaves pages 2 and 3
  // without an address.
  const doc: LibraryDoc = {
    id: 'd1',
    title: 'Taryh',
    type: 'presentation',
    language: 'tk',
    unitCount: 4,
    downloads: 0,
    ageDays: 0,
    description: '',
    editableSizeMb: 0,
    pdfSizeMb: 0,
    previews: ['http://h/files/thumb-1.png', 'http://h/files/thumb-2.png'],
    fileUrl: null,
  };

  it('shows spinners for pages the previews lack until the first swipe loads the detail', async () => {
    serve({
      '/library/d1': () =>
        json(200, {
          id: 'd1',
          type: 'presentation',
          slides: [1, 2, 3, 4].map((n) => ({
            url: `/files/page-${n}.png`,
            thumb_url: `/files/thumb-${n}.png`,
          })),
        }),
    });
    renderWithApp(<LibraryDocCover doc={doc} width={320} />, makeStore());
    const pager = () => screen.getByTestId('library.cover.d1').findByType(FlatList);
    // Reads the pager's data instead of looking for spinners, because a FlatList need not have
    // rendered its far pages. It returns the zero-based indexes of pages that have no address yet.
    const unknownPages = () =>
      (pager().props.data as { index: number; address?: string }[])
        .filter((p) => !p.address)
        .map((p) => p.index);
    expect(unknownPages()).toEqual([2, 3]);
    // Merely showing a cover must not load the detail; otherwise a list of covers would send one
    // request per card.
    expect(requests).toEqual([]);
    // An offset of 320 at a page width of 320 is exactly one swipe, to the second page; the
    // content width of 1280 is the four pages together.
    fireEvent.scroll(pager(), {
      nativeEvent: {
        contentOffset: { x: 320, y: 0 },
        contentSize: { width: 1280, height: 180 },
        layoutMeasurement: { width: 320, height: 180 },
      },
    });
    // Comparing the whole list also proves that the swipe sent a single request.
    await waitFor(() => expect(requests).toEqual(['/library/d1']));
    await waitFor(() => expect(unknownPages()).toEqual([]));
    expect(screen.getByTestId('library.cover.d1.dots')).toBeTruthy();
    // Lets the dots finish their 200 ms move inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  });
});

describe('saved documents', () => {
  it('switches the status lines when the device goes offline, and nothing else', async () => {
    serve({ '/library': () => json(200, CATALOGUE), '/doc-types': () => json(200, { items: [] }) });
    const store = makeStore();
    // Keeps the home data mounted and loading before anything is rendered, so the view starts with
    // a filled catalogue.
    const unsub = store.sub(homeDataLoadableProvider, () => undefined);
    // 'b' is only bookmarked and 'a' only recorded as downloaded, which gives one document for
    // each kind of status line.
    new SavedLibraryNotifier(store).toggle('b');
    new LibraryDownloadsNotifier(store).record('a', 'docx');
    await waitFor(() => expect(store.get(homeDataLoadableProvider).state).toBe('hasData'));
    renderWithApp(<SavedDocumentsView />, store);
    await waitFor(() =>
      expect(screen.getByTestId('library.status.a')).toHaveTextContent('Ýüklendi · DOCX ✓'),
    );
    expect(screen.getByTestId('library.status.b')).toHaveTextContent('Diňe saklanan · internet gerek');
    // The button labels are taken while online and compared after the switch, so a card that
    // vanished, moved or changed its label offline would fail the test.
    const titlesOnline = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

    // The async act lets the store's listeners and the redraw finish before the next lines read
    // the screen.
    await act(async () => setNetwork({ isConnected: false, type: 'none' }));
    expect(screen.getByTestId('library.status.a')).toHaveTextContent('Ýüklendi · açylýar');
    expect(screen.getByTestId('library.status.b')).toHaveTextContent('Açmak üçin internet gerek');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual(
      titlesOnline,
    );
    unsub();
  });

  it('counts a saved document that left the catalogue on the tab but does not show it', async () => {
    serve({ '/library': () => json(200, CATALOGUE), '/doc-types': () => json(200, { items: [] }) });
    const store = makeStore();
    const unsub = store.sub(homeDataLoadableProvider, () => undefined);
    // No catalogue item has this id, so it stands for a saved document that the server no longer
    // lists.
    new SavedLibraryNotifier(store).toggle('gone');
    await waitFor(() => expect(store.get(homeDataLoadableProvider).state).toBe('hasData'));
    renderWithApp(<LibraryScreen />, store);
    expect(screen.getByTestId('library.tabs.1')).toHaveTextContent('Saklananlar · 1');
    fireEvent.press(screen.getByTestId('library.tabs.1'));
    // One saved id and still the empty text: the list is built from documents found in the
    // catalogue, the tab label from ids.
    await waitFor(() => expect(screen.getByTestId('library.saved.empty')).toBeTruthy());

    // Now two ids are saved but one is in the catalogue, so the label reads 2 while a single card
    // is shown.
    act(() => new SavedLibraryNotifier(store).toggle('b'));
    expect(screen.getByTestId('library.tabs.1')).toHaveTextContent('Saklananlar · 2');
    expect(screen.getByTestId('library.card.b')).toBeTruthy();
    expect(screen.queryByTestId('library.card.gone')).toBeNull();
    unsub();
  });
});

describe('document page', () => {
  // Renders the page for a document 'x' without a file URL or pages; fields in detail are spread
  // last and so add to or override the defaults. The size of 1,572,864 bytes is 1.5 times
  // 1,048,576, which the sheet shows as '1,5 MB'. It returns before the detail has loaded, so
  // callers wait for the title first.
  function openDoc(detail: object) {
    serve({
      '/library/x': () =>
        json(200, { id: 'x', type: 'referat', title: 'Türkmen dili', file_size: 1_572_864, ...detail }),
    });
    const store = makeStore();
    renderWithApp(<LibraryDocPage id="x" />, store);
    return store;
  }

  // Without a file URL the loader is null, yet both buttons stay active. Each must end in its
  // failure message.
  it('without a file, shares nothing and never reports a download as saved', async () => {
    const store = openDoc({});
    await waitFor(() => expect(screen.getByTestId('library.doc.title')).toBeTruthy());
    fireEvent.press(screen.getByTestId('library.doc.share'));
    expect(screen.getByText('Paýlaşyp bolmady. Internedi barlaň.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('library.doc.download'));
    expect(await screen.findByTestId('download-sheet.badge')).toHaveTextContent('mugt!');
    expect(screen.getByText('Üýtgedip bolýar · 1,5 MB')).toBeTruthy();
    expect(screen.getByTestId('download-sheet.format.pdf')).toBeTruthy();
    expect(screen.queryByTestId('download-sheet.name')).toBeNull();
    fireEvent.press(screen.getByTestId('download-sheet.save'));
    expect(await screen.findByText('Faýly ýükläp bolmady. Gaýtadan synanyşyň.')).toBeTruthy();
    // The message alone would not prove it: the store must also hold no record, or the saved tab
    // would show the document as downloaded.
    expect(store.get(libraryDownloadsProvider).size).toBe(0);
  });

  it('with a file, offers only its editable format and records the download', async () => {
    const store = openDoc({ file_url: '/files/x/file.docx' });
    // Despite its name this is the fake fetch that serve has just installed, not the network.
    const realRoutes = globalThis.fetch;
    // Answers the file's URL with raw bytes, since serve's lookup could only give a 404 for it,
    // and passes other requests on to the routes.
    globalThis.fetch = jest.fn(async (input: string, init?: RequestInit) =>
      input.endsWith('/files/x/file.docx')
        ? new Response(new Uint8Array([80, 75, 3, 4]))
        : realRoutes(input, init),
    ) as unknown as typeof fetch;
    await waitFor(() => expect(screen.getByTestId('library.doc.title')).toBeTruthy());
    fireEvent.press(screen.getByTestId('library.doc.download'));
    await screen.findByTestId('download-sheet.format.docx');
    // The action proposes docx and pdf, so the missing PDF choice shows that the sheet narrowed
    // the list for a document with a file.
    expect(screen.queryByTestId('download-sheet.format.pdf')).toBeNull();
    fireEvent.press(screen.getByTestId('download-sheet.save'));
    expect(await screen.findByText('Ýüklendi: Turkmen-dili.docx')).toBeTruthy();
    expect(store.get(libraryDownloadsProvider).get('x')).toBe('docx');
    // The test never touches the bookmark, so this shows that recording a download also puts the
    // document on the saved list.
    expect(store.get(savedLibraryIdsProvider)).toEqual(['x']);
  });

  // With three pages and one free, the second page is past the free count. It must still look open
  // in the preview and be tappable there.
  it('locks no page in the preview and leaves the free count to the viewer', async () => {
    const store = openDoc({
      free_count: 1,
      slides: [1, 2, 3].map((n) => ({
        url: `/files/x/page-${n}.png`,
        thumb_url: `/files/x/thumb-${n}.png`,
        w: 840,
        h: 1160,
      })),
    });
    await waitFor(() => expect(screen.getByTestId('library.doc.title')).toBeTruthy());
    expect(screen.getByTestId('preview.position')).toHaveTextContent('1 / 3');
    expect(screen.queryByTestId('preview.locked')).toBeNull();
    expect(screen.queryByText('Galan slaýdlar töleginden soň açylýar')).toBeNull();
    expect(screen.getByTestId('page-1')).toHaveProp('accessibilityLabel', 'Doly ekranda aç');

    fireEvent.press(screen.getByTestId('page-1'));
    // Checks the request handed to the viewer: the tapped index arrives unchanged beside the free
    // count, which lets the viewer do the holding back.
    expect(store.get(pageViewerRequestAtom)?.args).toMatchObject({
      title: 'Türkmen dili',
      startIndex: 1,
      freeCount: 1,
    });
  });

  it('keeps the download bar away while the detail fails, and retries', async () => {
    // The route reads this flag on every request, so flipping it before the press makes the retry
    // succeed without new routes.
    let fail = true;
    serve({
      '/library/x': () =>
        fail
          ? json(500, {})
          : json(200, { id: 'x', type: 'referat', title: 'Taryh', file_url: '/files/x.docx' }),
    });
    renderWithApp(<LibraryDocPage id="x" />, makeStore());
    await waitFor(() => expect(screen.getByTestId('library.doc.error')).toBeTruthy());
    expect(screen.queryByTestId('library.doc.download')).toBeNull();
    expect(screen.queryByTestId('library.doc.title')).toBeNull();
    // The share button stays in the bar during an error but is disabled, unlike the download
    // button, which is not rendered at all.
    expect(screen.getByTestId('library.doc.share')).toBeDisabled();
    fail = false;
    fireEvent.press(screen.getByText('Gaýtadan synanyş'));
    await waitFor(() => expect(screen.getByTestId('library.doc.title')).toHaveTextContent('Taryh'));
  });
});
