/*
 * Checks the profile feature from its pure helpers up to the whole screen. The first two groups
 * feed tables to the delete warning and the theme switch functions. The screen tests render
 * ProfileScreen over an in-memory store with a fake API client and a fake router, press rows and
 * sheet buttons, then look at the store, the saved preferences and the route. Each screen test
 * calls setup first, and the teardown closes sheets and the snack bar, which live outside the
 * rendered screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { ApiError } from '@/core/api/api-error';
import { AppLocalizationsEn, AppLocalizationsRu, AppLocalizationsTk } from '@/core/l10n/app-localizations';
import { signedInProvider, themeModeProvider } from '@/core/state/providers';
import { closeAllAppBottomSheets } from '@/core/ui/app-bottom-sheet';
import { hideSnackBar } from '@/core/ui/snack-bar-store';
import { balanceStore, fakeBalanceClient as api } from '@/features/balance/testing/balance-store';
import type * as BalanceTestingModule from '@/features/balance/testing/balance-store';
import { WorksNotifier } from '@/features/works/state';
import { aWork } from '@/features/works/testing/work-fixture';
import { renderWithApp } from '@/testing/app-wrapper';

import { ProfileScreen } from './screens/profile-screen';
import { deleteWarning } from './texts';
import { lightThemeSwitchOn, themeChoiceForSwitch } from './theme-switch';

type BalanceTesting = typeof BalanceTestingModule;
// Jest hoists this call above the imports, so the factory loads the module with require instead of
// using the imported names, which are not ready at that point.
jest.mock('@/core/api/providers', () =>
  (require('@/features/balance/testing/balance-store') as BalanceTesting).apiProvidersMock(),
);
/**
 * The "mock" prefix is required: Jest's hoisting rejects a factory that refers to an outside
 * variable without it. The factory below reads the object inside useRouter, so it is first touched
 * at render time, once this constant exists.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// The hook's own module is replaced, so useColorScheme imported from react-native reports a light
// phone until a test sets another value.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

describe('delete warning', () => {
  // The Russian rows pin the plural rules where the last digit misleads: 11 takes the "many" form
  // although it ends in 1, while 21 goes back to the singular. The Turkmen row needs a single
  // count because its wording doesn't change with the number.
  it.each([
    [
      new AppLocalizationsEn(),
      1,
      "Your 1 work and everything saved in the library will be deleted for good. This can't be undone.",
    ],
    [
      new AppLocalizationsEn(),
      3,
      "Your 3 works and everything saved in the library will be deleted for good. This can't be undone.",
    ],
    [
      new AppLocalizationsTk(),
      3,
      '3 işiňiz we kitaphanada saklanlaryňyz hemişelik pozulýar. Yzyna gaýtaryp bolmaýar.',
    ],
    [
      new AppLocalizationsRu(),
      1,
      'Ваша 1 работа и всё сохранённое в библиотеке будут удалены навсегда. Это нельзя отменить.',
    ],
    [
      new AppLocalizationsRu(),
      3,
      'Ваши 3 работы и всё сохранённое в библиотеке будут удалены навсегда. Это нельзя отменить.',
    ],
    [
      new AppLocalizationsRu(),
      11,
      'Ваши 11 работ и всё сохранённое в библиотеке будут удалены навсегда. Это нельзя отменить.',
    ],
    [
      new AppLocalizationsRu(),
      21,
      'Ваша 21 работа и всё сохранённое в библиотеке будут удалены навсегда. Это нельзя отменить.',
    ],
  ])('%s with %i works', (l, n, text) => {
    expect(deleteWarning(l, n)).toBe(text);
  });
});

describe('light theme switch', () => {
  // An unknown phone setting (null) counts as light. The last two rows set the stored mode against
  // the phone, and the stored mode wins.
  it.each([
    ['system', 'dark', false],
    ['system', 'light', true],
    ['system', null, true],
    ['dark', 'light', false],
    ['light', 'dark', true],
  ] as const)('mode %s on a %s phone shows %s', (mode, system, on) => {
    expect(lightThemeSwitchOn(mode, system)).toBe(on);
  });

  it.each([
    [true, 'light'],
    [false, 'dark'],
  ])('turned %s stores %s', (on, choice) => {
    expect(themeChoiceForSwitch(on)).toBe(choice);
  });
});

describe('ProfileScreen', () => {
  // Passed preferences are spread last, so a test can override the locale or the balance as well
  // as add keys. Two works are inserted each time, and the deletion test relies on that count.
  function setup(prefs = {}) {
    api.reset();
    const bed = balanceStore({ locale: 'en', balance: 12, ...prefs });
    const works = new WorksNotifier(bed.store);
    works.insertAtTop(aWork({ id: 'a' }));
    works.insertAtTop(aWork({ id: 'b' }));
    renderWithApp(<ProfileScreen />, bed.store);
    return bed;
  }

  beforeEach(() => {
    jest.useFakeTimers();
    // The router object is shared by the whole file, so a replace call left from an earlier test
    // would satisfy a positive check or break a "not called" one.
    mockRouter.replace.mockClear();
  });

  afterEach(() => {
    // Closing the sheets and the bar changes mounted components, hence act. The timers already
    // waiting are run here, while they are still fake; the switch to real timers has to come
    // after.
    act(() => {
      closeAllAppBottomSheets();
      hideSnackBar();
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('shows the number and the balance, and the history link', () => {
    setup();
    expect(screen.getByText('+993 61 23 45 67')).toBeTruthy();
    expect(screen.getByTestId('balance.card.amount')).toHaveTextContent('12 TMT');
    fireEvent.press(screen.getByTestId('balance.card.history'));
    expect(mockRouter.push).toHaveBeenCalledWith('/balance');
  });

  it('in the system mode on a dark phone shows the switch off and stores light when touched', () => {
    // With the stored mode "system", the look comes from this value, so the switch starts off.
    jest.mocked(useColorScheme).mockReturnValue('dark');
    const { store, prefs } = setup({ theme_mode: 'system' });
    expect(screen.getByTestId('profile.theme.switch').props.on).toBe(false);
    fireEvent(screen.getByTestId('profile.theme.switch'), 'valueChange', true);
    expect(store.get(themeModeProvider)).toBe('light');
    expect(prefs.getString('theme_mode')).toBe('light');
    // Pressing the row, not the switch, flips what is shown. The light theme is on by now, so the
    // row asks for !true and "dark" is stored.
    fireEvent.press(screen.getByTestId('profile.theme'));
    expect(prefs.getString('theme_mode')).toBe('dark');
  });

  it('signs out after the confirmation, clearing the chat and going to /auth', async () => {
    const { store, prefs } = setup({ chat_owner: '+99361234567', chat_messages: '[]', chat_seen_at: 5 });
    fireEvent.press(screen.getByTestId('profile.sign-out'));
    expect(screen.getByText('You can sign back in any time.')).toBeTruthy();
    // The async act lets the promises that follow the press settle: the sheet's answer, the
    // sign-out and then the navigation.
    await act(async () => fireEvent.press(screen.getByTestId('profile.sign-out-sheet.confirm')));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/auth'));
    expect(store.get(signedInProvider)).toBe(false);
    // Filtering for keys that are still present makes a failure name the ones left behind.
    expect(['chat_owner', 'chat_messages', 'chat_seen_at'].filter((k) => prefs.containsKey(k))).toEqual([]);
    expect(mockRouter.replace).toHaveBeenCalledWith('/auth');
  });

  it('cancelling the sign-out keeps the session', async () => {
    const { store } = setup();
    fireEvent.press(screen.getByTestId('profile.sign-out'));
    await act(async () => fireEvent.press(screen.getByTestId('profile.sign-out-sheet.cancel')));
    expect(store.get(signedInProvider)).toBe(true);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('deletes the account with the warning for its works, keeping the chat keys', async () => {
    const { store, prefs } = setup({ chat_owner: '+99361234567', chat_messages: '[]' });
    // A resolved reply stands for a successful deletion; the content of the reply is empty.
    api.on('/users/me', () => Promise.resolve({}));
    fireEvent.press(screen.getByTestId('profile.delete'));
    // The 2 comes from the works that setup inserted, read from the store when the sheet opens.
    expect(screen.getByText(/^Your 2 works and everything saved/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('profile.delete-sheet.confirm')));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/auth'));
    expect(api.delete).toHaveBeenCalledWith('/users/me');
    expect(store.get(signedInProvider)).toBe(false);
    // Unlike signing out, deleting the account leaves the chat keys in the preferences.
    expect(prefs.containsKey('chat_owner') && prefs.containsKey('chat_messages')).toBe(true);
    expect(mockRouter.replace).toHaveBeenCalledWith('/auth');
  });

  it('a failed deletion says "No connection" and changes nothing else', async () => {
    const { store } = setup();
    // The server answers with a 500 here, yet the screen shows the connection message: it has one
    // text for a deletion that didn't succeed.
    api.on('/users/me', () => Promise.reject(new ApiError(500, {})));
    fireEvent.press(screen.getByTestId('profile.delete'));
    await act(async () => fireEvent.press(screen.getByTestId('profile.delete-sheet.confirm')));
    expect(await screen.findByText('No connection. Please try again.')).toBeTruthy();
    expect(store.get(signedInProvider)).toBe(true);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});
