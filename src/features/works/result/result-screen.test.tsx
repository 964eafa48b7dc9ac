/*
 * Renders the result screen against a fake API client, a fake pages API and a fake router, and
 * checks it before and after payment. `show` puts one work into a fresh store, renders the screen
 * and waits for the pages to arrive. The tests then press pages or the pay button and read the
 * outcome from the screen, the router mock or the viewer request kept in the store. That store
 * links the parts: the fake pages API reads the paid flag from it, so its answers follow the
 * payment.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type * as Jotai from 'jotai';
import { StyleSheet } from 'react-native';

import { appFont } from '@/core/theme';
import { closeAllAppBottomSheets } from '@/core/ui/app-bottom-sheet';
import { hideSnackBar } from '@/core/ui/snack-bar-store';
import { balanceStore, fakeBalanceClient as api } from '@/features/balance/testing/balance-store';
import type * as BalanceTestingModule from '@/features/balance/testing/balance-store';
import type { PresentationPages } from '@/features/presentations/pages/model';
import { pageViewerRequestAtom } from '@/features/presentations/viewer/open-page-viewer';
import { AppWrapper, renderWithApp } from '@/testing/app-wrapper';

import { worksProvider, WorksNotifier } from '../state';
import { aWork } from '../testing/work-fixture';
import { ResultScreen } from './result-screen';

type BalanceTesting = typeof BalanceTestingModule;
// Jest lifts `jest.mock` above the imports, so the factory has to load its helper with `require`
// when it runs; the imported type only gives that call its shape.
jest.mock('@/core/api/providers', () =>
  (require('@/features/balance/testing/balance-store') as BalanceTesting).apiProvidersMock(),
);
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const mockFetchPages = jest.fn<Promise<PresentationPages>, [string]>();
jest.mock('@/features/presentations/api', () => {
  const { atom: make } = jest.requireActual<typeof Jotai>('jotai');
  return {
    presentationsApiProvider: make(() => ({
      // The arrow looks up `mockFetchPages` only when pages are requested, so the mock may be
      // given its behaviour later, inside `show`.
      fetchPages: (id: string) => mockFetchPages(id),
      fetchContentSlides: async () => [],
    })),
  };
});

function pagesOf(count: number, freeCount: number): PresentationPages {
  return {
    pages: Array.from({ length: count }, (_, i) => ({
      imageUrl: `https://s/p${i}.png`,
      thumbUrl: `https://s/t${i}.png`,
      width: 1280,
      height: 720,
      regions: [],
    })),
    freeCount,
    headers: {},
  };
}

async function show(balance: number, price = 10) {
  api.reset();
  mockRouter.push.mockClear();
  const bed = balanceStore({ locale: 'en', balance });
  new WorksNotifier(bed.store).insertAtTop(
    aWork({ id: 'w1', serverId: 's1', topic: 'Garagum', price, slideCount: 12 }),
  );
  // The paid flag is read on each call, not captured once: a fetch before payment reports 3 free
  // pages of 12, one after it reports all 12.
  mockFetchPages.mockImplementation(async () => {
    const paid = bed.store.get(worksProvider)[0]?.paid === true;
    return pagesOf(12, paid ? 12 : 3);
  });
  renderWithApp(<ResultScreen workId="w1" />, bed.store);
  // The free line is drawn only with the loaded pages, so waiting for it lets callers query the
  // pages at once.
  await screen.findByTestId('result.free-line');
  return bed;
}

// Sheets and snack bars are closed through module functions, not by unmounting the screen, so one
// left open could reach the next test.
afterEach(() =>
  act(() => {
    closeAllAppBottomSheets();
    hideSnackBar();
  }),
);

it('shows 3 of 12 slides free, and the viewer says 9 more slides are locked', async () => {
  const { store } = await show(4);
  expect(screen.getByTestId('result.free-line')).toHaveTextContent('3 slides shown free');
  fireEvent.press(screen.getByTestId('page-1'));
  expect(mockRouter.push).toHaveBeenCalledWith('/page-viewer');
  const args = store.get(pageViewerRequestAtom)!.args;
  expect(args).toMatchObject({ title: 'Garagum', startIndex: 1, freeCount: 3 });
  // The router is a mock, so no viewer opens; the overlay is rendered by itself from the stored
  // request. It gets 12 pages with 3 free, which leaves 9.
  render(<AppWrapper store={store}>{args.lockedOverlay!()}</AppWrapper>);
  expect(screen.getByText('9 more slides')).toBeTruthy();
});

// Balance and price are both 10, the boundary at which the balance still counts as enough.
it('with a balance equal to the price offers the payment; once paid the bar turns into "Download"', async () => {
  const { store } = await show(10);
  expect(screen.getByText('Pay from balance · 10 TMT')).toBeTruthy();
  expect(screen.getByTestId('price-panel.enough')).toBeTruthy();
  api.on('/works/s1/pay', () => Promise.resolve({ balance: 0 }));
  await act(async () => fireEvent.press(screen.getByTestId('pay-area.pay')));
  expect(await screen.findByTestId('result.download')).toHaveTextContent('Download');
  expect(screen.queryByTestId('pay-area')).toBeNull();
  await waitFor(() =>
    expect(screen.getByTestId('result.free-line')).toHaveTextContent('tap to open · 12 slides'),
  );
  fireEvent.press(screen.getByTestId('page-1'));
  // Null means no limit at all, unlike 0, which would mean that no page is free.
  expect(store.get(pageViewerRequestAtom)!.args).toMatchObject({ freeCount: null, lockedOverlay: undefined });
});

it('names the work in the app bar at 15/600', async () => {
  await show(4);
  expect(StyleSheet.flatten(screen.getByTestId('app-bar.title').props.style)).toMatchObject({
    fontSize: 15,
    ...appFont('sans', '600'),
  });
  expect(screen.getByTestId('app-bar.title')).toHaveTextContent('Garagum');
});

// No work has this id, so the screen returns its empty view before anything asks for pages.
it('a work that is gone shows an empty page', async () => {
  api.reset();
  renderWithApp(<ResultScreen workId="nope" />, balanceStore({ locale: 'en' }).store);
  expect(screen.getByTestId('result.empty')).toBeTruthy();
});
