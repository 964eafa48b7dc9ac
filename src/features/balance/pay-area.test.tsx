/*
 * Renders the pay area against a store from `balanceStore` and a scripted API client, and checks
 * that the balance decides between the pay and top-up buttons. A test calls `setup`, scripts
 * server answers with `api.on`, then presses a button, so an answer is in place before a request
 * needs it. The last group needs no payment: it checks the wording of the locked pages notice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/api/api-error';
import { AppLocalizationsEn } from '@/core/l10n/app-localizations';
import { closeAllAppBottomSheets } from '@/core/ui/app-bottom-sheet';
import { hideSnackBar } from '@/core/ui/snack-bar-store';
import { WorksNotifier } from '@/features/works/state';
import { aWork } from '@/features/works/testing/work-fixture';
import { renderWithApp } from '@/testing/app-wrapper';
import { deferred } from '@/testing/deferred';

import { LockedPagesNotice, lockedPagesText } from './components/locked-pages-notice';
import { PayArea } from './components/pay-area';
import { balanceStore, fakeBalanceClient as api } from './testing/balance-store';
import type * as BalanceTestingModule from './testing/balance-store';

type BalanceTesting = typeof BalanceTestingModule;
// Jest hoists this call above the imports, so the factory loads its module with `require`; the
// type import above is erased and serves only the cast.
jest.mock('@/core/api/providers', () =>
  (require('./testing/balance-store') as BalanceTesting).apiProvidersMock(),
);

/**
 * The client is shared by the tests, so it is reset before anything is scripted. The price goes
 * both to the stored work and to the component, and the two must agree. `s1` is the id that the
 * scripted payment paths carry.
 */
function setup(balance: number, price = 10) {
  api.reset();
  const bed = balanceStore({ locale: 'en', balance });
  new WorksNotifier(bed.store).insertAtTop(aWork({ id: 'w', serverId: 's1', price }));
  renderWithApp(<PayArea workId="w" price={price} />, bed.store);
  return bed;
}

/**
 * A style prop may be one object or nested arrays: wrapping and flattening handles both, so
 * `[[base, { width: '40%' }]]` gives "40%". The `?.` lets empty entries pass.
 */
const fillWidth = () => {
  const style = [screen.getByTestId('price-panel.fill').props.style].flat(3) as { width?: string }[];
  return style.find((s) => s?.width !== undefined)?.width;
};

afterEach(() =>
  act(() => {
    // Neither call takes a store, so an open sheet or message is not tied to one test's store and
    // must be closed here.
    closeAllAppBottomSheets();
    hideSnackBar();
  }),
);

it('a balance equal to the price offers the payment, with a full bar and the check icon', () => {
  // The boundary case: 10 against a price of 10 already counts as enough.
  setup(10);
  expect(screen.getByText('Pay from balance · 10 TMT')).toBeTruthy();
  expect(screen.queryByText('Top up balance')).toBeNull();
  expect(fillWidth()).toBe('100%');
  expect(screen.getByTestId('price-panel.enough')).toBeTruthy();
  expect(screen.getByText('Balance: 10 TMT')).toBeTruthy();
});

it('a short balance offers the top-up of the missing amount', async () => {
  setup(4);
  // 4 of 10 fills 40% and leaves 6 missing, written with the true minus sign U+2212, not a hyphen.
  expect(fillWidth()).toBe('40%');
  expect(screen.getByTestId('price-panel.missing')).toHaveTextContent('\u22126 TMT');
  // A promise that never settles keeps the numbers loading, as only the amount matters here.
  api.on('/payment-numbers', () => new Promise(() => undefined));
  await act(async () => fireEvent.press(screen.getByText('Top up balance')));
  expect(screen.getByText('6 TMT')).toBeTruthy();
  expect(screen.getByText('enough')).toBeTruthy();
});

it('a refused payment turns the button into the top-up once the balance is refreshed, with no message', async () => {
  setup(10);
  api.on('/works/s1/pay', () => Promise.reject(new ApiError(409, {})));
  api.on('/users/me', () => Promise.resolve({ balance: 2 }));
  await act(async () => fireEvent.press(screen.getByText('Pay from balance · 10 TMT')));
  // The 409 leads to a fetch that brings the balance to 2, below the price of 10; `findByText`
  // waits for that second request to show.
  expect(await screen.findByText('Top up balance')).toBeTruthy();
  expect(screen.queryByText(/Couldn't pay/)).toBeNull();
});

it('the pay button is disabled while paying', async () => {
  setup(12);
  // Holding the answer back keeps the payment running long enough to see the button disabled.
  const answer = deferred<Record<string, unknown>>();
  api.on('/works/s1/pay', () => answer.promise);
  await act(async () => fireEvent.press(screen.getByText('Pay from balance · 10 TMT')));
  expect(screen.getByTestId('pay-area.pay').props.accessibilityState).toMatchObject({ disabled: true });
  // 12 less the price of 10 leaves 2, too little for the same price, so the top-up button appears.
  await act(async () => answer.resolve({ balance: 2 }));
  await waitFor(() => expect(screen.getByTestId('pay-area.top-up')).toBeTruthy());
  expect(api.postJson).toHaveBeenCalledTimes(1);
});

describe('locked pages', () => {
  const l = new AppLocalizationsEn();
  // 12 - 3 = 9 takes the plural and 4 - 3 = 1 the singular.
  it.each([
    [12, 3, '9 more slides'],
    [4, 3, '1 more slide'],
  ])('%i pages with %i free: "%s"', (pages, free, text) => {
    expect(lockedPagesText(l, pages, free)).toBe(text);
  });

  it('shows the count above the unlock note', () => {
    renderWithApp(<LockedPagesNotice pages={12} freePages={3} />, balanceStore({ locale: 'en' }).store);
    expect(screen.getByText('9 more slides')).toBeTruthy();
    expect(screen.getByText('The remaining slides unlock after payment')).toBeTruthy();
  });
});
