/*
 * Opens the opt-in sheet by its function, as a caller would, and checks the texts and the value
 * its promise gives for each button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appLocalizationsForLocale } from '@/core/l10n/localizations-for-locale';
import { renderWithApp } from '@/testing/app-wrapper';

import { noticesTestBed } from '../testing/notices-store';
import { showNotificationsOptInSheet } from './notifications-opt-in-sheet';

it.each([
  ['notifications.opt-in.allow', true],
  ['notifications.opt-in.decline', false],
])('%s closes the sheet with %p', async (button, answer) => {
  const { store } = await noticesTestBed();
  // The rendered content is empty: the sheet is shown by the call below, inside what the wrapper
  // sets up.
  renderWithApp(<></>, store);
  // Assigned inside the act callback, which the compiler cannot follow, hence the "!".
  let shown!: Promise<boolean | undefined>;
  act(() => {
    shown = showNotificationsOptInSheet(appLocalizationsForLocale('en'));
  });
  expect(screen.getByText("We'll let you know when it's ready")).toBeTruthy();
  expect(screen.getByText('Only finished work and admin replies. No ads.')).toBeTruthy();
  fireEvent.press(screen.getByTestId(button));
  await expect(shown).resolves.toBe(answer);
});

it('speaks Russian when asked in Russian', async () => {
  const { store } = await noticesTestBed();
  renderWithApp(<></>, store);
  act(() => {
    // No button is pressed here, so the promise is deliberately not awaited.
    void showNotificationsOptInSheet(appLocalizationsForLocale('ru'));
  });
  expect(screen.getByText('Сообщим, когда работа будет готова')).toBeTruthy();
  expect(screen.getByText('Разрешить')).toBeTruthy();
  expect(screen.getByText('Не нужно')).toBeTruthy();
});
