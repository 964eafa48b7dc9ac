/*
 * Tests the new-work screen on a real in-memory store, with the router and the home data mocked.
 * show() builds a fresh store, sets the locale and the document-type config, and must run before
 * render(), which reads the shared store variable. The tests then press and type by test ID and
 * check what is drawn or what the form holds. A later change to the config atom plays the part of
 * the server's answer arriving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as Jotai from 'jotai';
import type { WritableAtom } from 'jotai';

import { createAppStore } from '@/core/state/app-store';
import { LocaleNotifier, type AppStore } from '@/core/state/providers';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';
import { closeAllAppBottomSheets } from '@/core/ui/app-bottom-sheet';
import * as homeData from '@/features/home/home-data';

import { builtInDocTypeConfig, type DocTypeConfig } from '../doc-types';
import { CreateFormNotifier } from '../create/form-state';
import { newWorkTemplateProvider } from '../new-work-template';
import { renderScreen } from '../testing/render-screen';

import { NewWorkScreen } from './new-work-screen';

// Jest lifts this call above the imports, so the factory fetches jotai itself. It exports
// mockConfig beside the regular members to give the tests a handle on the config.
jest.mock('@/features/home/home-data', () => {
  const { atom } = jest.requireActual<typeof Jotai>('jotai');
  // Exported under the same name as the real class, so an instanceof check in code that imports it
  // from the mocked module matches the error thrown here.
  class HomeDataNotLoadedError extends Error {}
  // null while loading, an Error when the load failed.
  const mockConfig = atom<unknown>(null);
  return {
    HomeDataNotLoadedError,
    mockConfig,
    docTypeConfigProvider: atom((get) => {
      const value = get(mockConfig);
      if (value === null) throw new HomeDataNotLoadedError();
      if (value instanceof Error) throw value;
      return value;
    }),
    currentUserProvider: atom({ name: 'Aýna Berdiýewa', count: 0, extra: {} }),
    refreshHomeData: jest.fn(),
  };
});

/**
 * The mock prefix is what lets a lifted jest.mock factory refer to an outside variable. It is read
 * when useRouter is called, not when the factory runs, so it is set by then.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * The cast is needed because the real module's type has no mockConfig.
 */
const mockConfig = (homeData as unknown as { mockConfig: WritableAtom<unknown, [unknown], void> }).mockConfig;

let store: AppStore;

/**
 * The default applies to undefined but not to null, so show() gives loaded types and show(null)
 * leaves them loading. The returned notifier works on the same store as the screen: a test can
 * fill the form before render and read it afterwards.
 */
function show(config: DocTypeConfig | Error | null = builtInDocTypeConfig, locale = 'en') {
  store = createAppStore(PreferencesStore.memory(), new SecureTokenStore(undefined, 'token'));
  new LocaleNotifier(store).set(locale);
  store.set(mockConfig, config);
  return new CreateFormNotifier(store);
}

/**
 * Months count from zero, so the fixed clock stands at 1 June 2026.
 */
const render = () => renderScreen(<NewWorkScreen />, store, new Date(2026, 5, 1));

/**
 * An element with no accessibility state counts as enabled, while a missing element throws, so a
 * false result does mean that the control is on the screen.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => jest.useFakeTimers());

// Sheets are closed and pending timers run inside act while the timers are still fake; after the
// switch to real ones, those callbacks could no longer be run from here. clearAllMocks forgets the
// calls but keeps the implementations.
afterEach(() => {
  act(() => {
    closeAllAppBottomSheets();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('new-work screen', () => {
  // 1 and 30 are the two ends of the range, where one button must stop; 15 shows that both work in
  // between.
  it.each([
    [1, true, false],
    [30, false, true],
    [15, false, false],
  ])('at %i slides: minus disabled %s, plus disabled %s', (count, minus, plus) => {
    show().setSlideCount(count);
    render();
    expect(isDisabled('new.slides.minus')).toBe(minus);
    expect(isDisabled('new.slides.plus')).toBe(plus);
  });

  // A fresh form starts at 10 slides, so one press gives 11, and the button carries the price for
  // that count.
  it('steps the count by one', () => {
    show();
    render();
    fireEvent.press(screen.getByTestId('new.slides.plus'));
    expect(screen.getByTestId('new.slides.count')).toHaveTextContent('11');
    expect(screen.getByTestId('new.create')).toHaveTextContent('Create · 7 TMT');
  });

  it('enables create only for a topic with more than blanks', () => {
    show();
    render();
    expect(isDisabled('new.create')).toBe(true);
    fireEvent.changeText(screen.getByTestId('new.topic'), '   ');
    expect(isDisabled('new.create')).toBe(true);
    fireEvent.changeText(screen.getByTestId('new.topic'), ' Suw ');
    expect(isDisabled('new.create')).toBe(false);
  });

  // 45 is set before render so that the excess is already in the form when the screen mounts. The
  // stored count is checked as well as the drawn one, since a clamp in the display alone would
  // still order 45.
  it('shows a presentation above 30 slides as 30 once it has drawn', () => {
    const form = show();
    form.setSlideCount(45);
    render();
    expect(screen.getByTestId('new.slides.count')).toHaveTextContent('30');
    expect(form.state.slideCount).toBe(30);
  });

  // The pattern ends right after the lowercase template name, so IDs with a further suffix are
  // left out and the strip's order can be compared exactly. The store changes under act because
  // the screen is already mounted.
  it('puts a template chosen in the gallery in the fourth place of the strip', () => {
    show();
    render();
    act(() => store.set(newWorkTemplateProvider, 'carpet'));
    const strip = screen.getAllByTestId(/^new\.template\.[a-z]+$/).map((e) => String(e.props.testID));
    expect(strip).toEqual([
      'new.template.academic',
      'new.template.midnight',
      'new.template.coral',
      'new.template.carpet',
    ]);
    expect(screen.getByTestId('new.template.carpet')).toHaveProp('accessibilityLabel', 'Heritage, selected');
  });

  // Choosing a type that is not open swaps the fields for the notice, so the topic and the price
  // line must be gone, not merely disabled.
  it.each([
    [
      'tk',
      'Referat — tiz wagtda',
      'Häzirlikçe diňe prezentasiýa taýýar. Referatyň üstünde işleýäris — taýýar bolanda habar bereris.',
    ],
    [
      'ru',
      'Реферат — скоро',
      'Пока готовы только презентации. Мы работаем над рефератом — сообщим, когда будет готово.',
    ],
    [
      'en',
      'Referat — coming soon',
      "For now only presentations are ready. We're working on essays — we'll let you know when it's ready.",
    ],
  ])('shows referat as coming soon in %s, with no price', (locale, title, text) => {
    show(builtInDocTypeConfig, locale);
    render();
    fireEvent.press(screen.getByTestId('new.type.referat'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('new.topic')).toBeNull();
    expect(screen.queryByTestId('new.price-line')).toBeNull();
    expect(isDisabled('new.create')).toBe(true);
  });

  it('dims the types the server has not opened and marks them with a clock', () => {
    show();
    render();
    expect(screen.queryByTestId('new.type.presentation.clock')).toBeNull();
    expect(screen.getByTestId('new.type.presentation.chip')).toHaveStyle({ opacity: 1 });
    for (const type of ['referat', 'courseWork', 'diploma', 'translate']) {
      expect(screen.getByTestId(`new.type.${type}.clock`)).toBeTruthy();
      expect(screen.getByTestId(`new.type.${type}.chip`)).toHaveStyle({ opacity: 0.5 });
    }
  });

  // Setting the atom at the end must bring the form up on the mounted screen, with no second
  // render call.
  it('shows the form locked with a spinner while the types load', () => {
    show(null);
    render();
    expect(screen.getByTestId('new.loading')).toBeTruthy();
    expect(screen.queryByTestId('new.topic')).toBeNull();
    expect(screen.queryByTestId('error-retry')).toBeNull();
    expect(isDisabled('new.create')).toBe(true);
    expect(isDisabled('new.type.referat')).toBe(true);
    act(() => store.set(mockConfig, builtInDocTypeConfig));
    expect(screen.getByTestId('new.topic')).toBeTruthy();
  });

  // A plain Error is not the not-loaded error, so it must lead to the retry view and not the
  // spinner. The refresh is a bare mock, so the test checks just that it gets this store.
  it('offers a retry when the start data failed', () => {
    show(new Error('offline'));
    render();
    fireEvent.press(screen.getByTestId('error-retry.button'));
    expect(homeData.refreshHomeData).toHaveBeenCalledWith(store);
  });

  it('picks the presentation language from its sheet', async () => {
    const form = show();
    render();
    expect(screen.getByTestId('new.language')).toHaveProp(
      'accessibilityLabel',
      'Presentation language: English',
    );
    fireEvent.press(screen.getByTestId('new.language'));
    fireEvent.press(screen.getByTestId('new.language.ru'));
    // The choice comes back through a promise; this empty async act lets it settle so that the
    // language is written before the checks.
    await act(async () => undefined);
    expect(form.state.language).toBe('ru');
    expect(screen.getByTestId('new.language')).toHaveProp(
      'accessibilityLabel',
      'Presentation language: Russian',
    );
  });

  // A presentation has a presenter of its own: typing must change that field and leave the author
  // name, taken from the mocked user, as it was.
  it('writes the name field to the presenter of a presentation', () => {
    const form = show();
    render();
    fireEvent.changeText(screen.getByTestId('new.name'), 'Merdan Öwezow');
    expect(form.state.presenter).toBe('Merdan Öwezow');
    expect(form.state.authorName).toBe('Aýna Berdiýewa');
  });
});
