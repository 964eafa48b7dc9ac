/*
 * Tests the top-up sheet and the balance history screen as rendered in the app wrapper, with
 * server answers set per path on a fake client. Answers are set with `api.on` before the sheet or
 * screen opens, and replaced before a retry is pressed. The sheet is opened by a plain call to
 * `showTopUpSheet` over an empty app. The SMS composer is mocked, so the tests check the
 * recipient, body and link it is given.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { NetworkError } from '@/core/api/api-error';
import { AppLocalizationsEn } from '@/core/l10n/app-localizations';
import { closeAllAppBottomSheets } from '@/core/ui/app-bottom-sheet';
import { hideSnackBar } from '@/core/ui/snack-bar-store';
import { smsComposer } from '@/core/platform/sms';
import { renderWithApp } from '@/testing/app-wrapper';

import { showTopUpSheet } from './components/top-up-sheet';
import { BalanceHistoryScreen } from './screens/balance-history-screen';
import { balanceStore, fakeBalanceClient as api } from './testing/balance-store';
import type * as BalanceTestingModule from './testing/balance-store';
import { topUpTiles } from './top-up-tiles';

type BalanceTesting = typeof BalanceTestingModule;
// This is lifted above the imports, so the factory loads its helper with `require`; the type-only
// import gives that helper a type and leaves nothing behind at run time.
jest.mock('@/core/api/providers', () =>
  (require('./testing/balance-store') as BalanceTesting).apiProvidersMock(),
);
jest.mock('@/core/platform/sms', () => ({ smsComposer: { compose: jest.fn(), openUri: jest.fn() } }));
// Each `useRouter` call makes new mocks, so navigation cannot be asserted through them; they only
// let the screen render and its buttons be pressed.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), replace: jest.fn(), canGoBack: () => true }),
}));

const l = new AppLocalizationsEn();
const mockComposer = jest.mocked(smsComposer);
/**
 * One number comes with country code and separators, the other as eight bare digits. Both must be
 * shown in the same form and enter the SMS as eight digits.
 */
const NUMBERS = { items: [{ number: '+993 65 10-20-30' }, { number: '62004050' }] };

function renderApp(prefs = {}) {
  const bed = balanceStore({ locale: 'en', ...prefs });
  renderWithApp(<></>, bed.store);
  return bed;
}

beforeEach(() => api.reset());
// The sheets and the snack bar are opened by global calls, not by the rendered tree, so they are
// closed here to keep them out of the next test. `act` covers the state changes this can cause.
afterEach(() =>
  act(() => {
    closeAllAppBottomSheets();
    hideSnackBar();
  }),
);

/**
 * Joins the texts inside each tile, so one comparison checks order, amounts and the 'enough' mark
 * together. It relies on each text having a single child: an array of children would be joined
 * with commas.
 */
const tileLabels = () =>
  screen.getAllByTestId(/^top-up\.tile\./).map((tile) =>
    within(tile)
      .getAllByText(/.+/)
      .map((t) => String(t.props.children))
      .join(' / '),
  );

describe('top-up sheet', () => {
  // The suggested amount comes first and is the only one marked enough; 20 and 50 follow without
  // being repeated, and the null amount, the "Other" tile, comes last. So 50 gives 50, 20, other,
  // while 7 gives 7, 20, 50, other.
  it.each([
    [
      20,
      [
        { amount: 20, enough: true },
        { amount: 50, enough: false },
        { amount: null, enough: false },
      ],
    ],
    [
      50,
      [
        { amount: 50, enough: true },
        { amount: 20, enough: false },
        { amount: null, enough: false },
      ],
    ],
    [
      7,
      [
        { amount: 7, enough: true },
        { amount: 20, enough: false },
        { amount: 50, enough: false },
        { amount: null, enough: false },
      ],
    ],
    [
      null,
      [
        { amount: 20, enough: false },
        { amount: 50, enough: false },
        { amount: null, enough: false },
      ],
    ],
  ])('suggested %p gives the tiles %j', (suggested, tiles) => {
    expect(topUpTiles(suggested)).toEqual(tiles);
  });

  it('with a suggested 20 shows "20 TMT" with "enough" selected, then 50, then "Other"', async () => {
    api.on('/payment-numbers', () => Promise.resolve(NUMBERS));
    renderApp({ balance: 3 });
    await act(async () => showTopUpSheet(l, 20));
    await screen.findByText('+993 65 10 20 30');
    expect(tileLabels()).toEqual(['20 TMT / enough', '50 TMT', 'Other']);
    expect(screen.getByTestId('top-up.tile.20').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('top-up.hint')).toHaveTextContent('Pick a number — a 20 TMT SMS opens ready');
    expect(screen.getByText('+993 65 10 20 30')).toBeTruthy();
    expect(screen.getByText('+993 62 00 40 50')).toBeTruthy();
    expect(screen.getByTestId('top-up.balance')).toHaveTextContent('3 TMT');
  });

  it('a tap on a number opens the SMS, and says so inside the sheet when nothing opened', async () => {
    api.on('/payment-numbers', () => Promise.resolve(NUMBERS));
    renderApp();
    await act(async () => showTopUpSheet(l, 8));
    await screen.findByTestId('top-up.number.99365102030');
    mockComposer.compose.mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByTestId('top-up.number.99365102030')));
    // The body is the eight national digits, a space and the amount; the country code, present in
    // the row's test id, is left out.
    expect(mockComposer.compose).toHaveBeenCalledWith('0804', '65102030 8');
    expect(screen.queryByText("Couldn't open SMS")).toBeNull();

    // A null from the composer leads on to the `sms:` link, and a false from that brings up the
    // message, so both answers are needed to reach it.
    mockComposer.compose.mockResolvedValueOnce(null);
    mockComposer.openUri.mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByTestId('top-up.number.99362004050')));
    // Same body layout as above, but inside a link the space has to be encoded as %20.
    expect(mockComposer.openUri).toHaveBeenCalledWith('sms:0804?body=62004050%208');
    // The sheet is a modal over the app's own snack bar, so the message must show inside it.
    expect(within(screen.UNSAFE_getByType(Modal)).getByText("Couldn't open SMS")).toBeTruthy();
  });

  it('"Other" takes digits only, five at most, and the hint follows what is typed', async () => {
    api.on('/payment-numbers', () => Promise.resolve(NUMBERS));
    renderApp();
    await act(async () => showTopUpSheet(l));
    fireEvent.press(screen.getByTestId('top-up.tile.other'));
    // Nothing is typed yet, so the hint names no amount.
    expect(screen.getByTestId('top-up.hint')).toHaveTextContent('Pick a number — the SMS opens ready');
    // Non-digits go first and the cut to five comes after: '1a2-345678' becomes '12345678', then
    // '12345'. Cutting first would leave '1a2-3' and so only '123'.
    fireEvent.changeText(screen.getByTestId('top-up.other-amount'), '1a2-345678');
    expect(screen.getByTestId('top-up.other-amount').props.value).toBe('12345');
    expect(screen.getByTestId('top-up.hint')).toHaveTextContent(
      'Pick a number — a 12345 TMT SMS opens ready',
    );
  });

  it('shows the numbers error with a retry, and the empty text', async () => {
    api.on('/payment-numbers', () => Promise.reject(new NetworkError('offline')));
    renderApp();
    await act(async () => showTopUpSheet(l));
    await screen.findByText("Couldn't load the numbers");
    // The one item has no number in it, so the sheet must treat the list as empty and not draw a
    // blank row.
    api.on('/payment-numbers', () => Promise.resolve({ items: [{}] }));
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(
      screen.getByText("Top-up numbers aren't available right now. Write to us in the chat."),
    ).toBeTruthy();
  });
});

describe('balance history', () => {
  it('lists the movements with their signs and labels, and refreshes the balance quietly', async () => {
    api.on('/users/me', () => Promise.resolve({ balance: 14 }));
    api.on('/balance/history', () =>
      Promise.resolve([
        { delta: 20, created_at: '2024-05-01T10:00:00', title: 'SMS 0804' },
        { delta: -6, created_at: '2024-05-01T09:00:00', title: 'Ahalteke atlary' },
        { delta: -4, created_at: '2024-05-01T08:00:00', title: '  ' },
      ]),
    );
    // The store starts at 10 while the server says 14, so the '14 TMT' awaited below can only come
    // from the refresh.
    const bed = balanceStore({ locale: 'en', balance: 10 });
    renderWithApp(<BalanceHistoryScreen />, bed.store);
    await screen.findByTestId('balance.movement.2');
    // The balance is a request of its own and may arrive after the rows, hence a separate wait.
    await waitFor(() => expect(screen.getByTestId('balance.now')).toHaveTextContent('14 TMT'));
    const rows = [0, 1, 2].map((i) => within(screen.getByTestId(`balance.movement.${i}`)));
    // A positive movement takes the fixed label even though its title is 'SMS 0804'. A negative
    // one shows its title, or 'Paid from balance' when the title is only spaces, as in the last
    // row.
    expect(rows[0]!.getByText('Balance topped up')).toBeTruthy();
    expect(rows[0]!.getByText('+20 TMT')).toBeTruthy();
    expect(rows[1]!.getByText('Ahalteke atlary')).toBeTruthy();
    // The sign is U+2212, the true minus, so a text with an ordinary hyphen would not match.
    expect(rows[1]!.getByText('\u22126 TMT')).toBeTruthy();
    expect(rows[2]!.getByText('Paid from balance')).toBeTruthy();
  });

  it('shows the failure with a retry that fetches again', async () => {
    api.on('/users/me', () => Promise.resolve({ balance: 0 }));
    api.on('/balance/history', () => Promise.reject(new NetworkError('offline')));
    renderWithApp(<BalanceHistoryScreen />, balanceStore({ locale: 'en' }).store);
    await screen.findByText("History didn't load");
    // An empty list is a success with its own text, which tells a completed retry from the failure
    // shown before.
    api.on('/balance/history', () => Promise.resolve([]));
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await screen.findByText('No movements yet');
  });
});
