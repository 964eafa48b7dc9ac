/*
 * Checks that the notifications question is put once per store and that its answer ends up in the
 * enabled state. Each test passes its own `ask` function in place of the real sheet, so it decides
 * both the answer and the moment it arrives.
 */
import { offerNotifications } from './offer-notifications';
import { notificationsEnabledProvider, shouldAskForNotifications } from './state';
import { noticesTestBed } from './testing/notices-store';

describe('offerNotifications', () => {
  it.each([
    ['Allow', true, true],
    ['No thanks', false, false],
    ['a dismissed sheet', undefined, false],
  ])('asks once after %s', async (_name, answer, enabled) => {
    const { store } = await noticesTestBed();
    const ask = jest.fn(async () => answer);
    await offerNotifications(store, ask);
    await offerNotifications(store, ask);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(shouldAskForNotifications(store)).toBe(false);
    expect(store.get(notificationsEnabledProvider)).toBe(enabled);
  });

  it('leaves notifications off when the system refuses although the user chose Allow', async () => {
    const { store, prefs, plugin } = await noticesTestBed();
    // A yes in the sheet is not enough: the system's refusal wins, both in the state and in the
    // stored preference.
    plugin.permission = false;
    await offerNotifications(store, async () => true);
    expect(store.get(notificationsEnabledProvider)).toBe(false);
    expect(prefs.getBool('notify_on')).toBe(false);
  });

  it('shows one sheet for two starts in quick succession', async () => {
    const { store } = await noticesTestBed();
    // Holds a placeholder until `ask` runs. The first `offerNotifications` call reaches `ask`
    // before it returns, so the real resolver is in place when the answer is given below.
    let answer: (value: boolean) => void = () => undefined;
    const ask = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const first = offerNotifications(store, ask);
    // Made while the first answer is pending, so it gets the promise kept for this store.
    const second = offerNotifications(store, ask);
    answer(true);
    await Promise.all([first, second]);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('asks in the current language', async () => {
    const { store } = await noticesTestBed({}, 'ru');
    const languages: string[] = [];
    await offerNotifications(store, async (l) => {
      languages.push(l.localeName);
      return false;
    });
    expect(languages).toEqual(['ru']);
  });
});
