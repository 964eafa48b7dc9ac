/*
 * Runs the new-work form, its price line and the template strip against a store with in-memory
 * preferences, a fixed clock and mocked home data. setUp gives a test its own store and notifier.
 * choose sends a type tap through onWorkTypeChosen with mocked effects, so a test can check both
 * the resulting form state and the calls made on the way.
 */
import type * as Jotai from 'jotai';
import { appLocalizationsForLocale } from '@/core/l10n';
import { createAppStore } from '@/core/state/app-store';
import { LocaleNotifier, SignedInNotifier, type AppStore } from '@/core/state/providers';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';

import { worksClockProvider } from '../clock';
import { builtInDocTypeConfig, type DocTypeConfig } from '../doc-types';
import { newWorkTemplateProvider } from '../new-work-template';
import { WORK_TYPES, type WorkType } from '../work-type';

import { CreateFormNotifier, createFormProvider } from './form-state';
import { formPrice, onWorkTypeChosen, priceLine, templateStrip } from './new-work-actions';

// Jest hoists this call above the imports, so the factory loads the real jotai itself instead of
// using an imported binding; the type-only import serves the typeof alone. The form reads just the
// name from this user.
jest.mock('@/features/home/home-data', () => ({
  currentUserProvider: jest.requireActual<typeof Jotai>('jotai').atom({
    name: 'Aýna Berdiýewa',
    count: 0,
    extra: {},
  }),
}));

function setUp(locale?: string): { store: AppStore; form: CreateFormNotifier } {
  const prefs = PreferencesStore.memory();
  const store = createAppStore(prefs, new SecureTokenStore(undefined, 'token'));
  // Month 11 is December, so this is half an hour before 2027 in local time. The form takes
  // getFullYear, which gives 2026 in every time zone; a UTC year would already be 2027 west of
  // Greenwich.
  store.set(worksClockProvider, { now: () => new Date(2026, 11, 31, 23, 30) });
  if (locale) new LocaleNotifier(store).set(locale);
  return { store, form: new CreateFormNotifier(store) };
}

/**
 * With every type open a tap is not logged as locked; tests of locked types pass
 * builtInDocTypeConfig instead.
 */
const allOpen = builtInDocTypeConfig.withAvailable(WORK_TYPES);

function choose(form: CreateFormNotifier, type: WorkType, config: DocTypeConfig = allOpen) {
  const logger = { log: jest.fn() };
  const replace = jest.fn();
  const setNameText = jest.fn();
  onWorkTypeChosen(type, { form, config, logger, replace, setNameText });
  return { logger, replace, setNameText };
}

describe('the new-work form', () => {
  it('starts from the UI language, this year and the signed-in name', () => {
    const { form } = setUp('ru');
    // Nothing has been changed yet, so initialForm supplies all of this except templateId, which
    // is read from newWorkTemplateProvider.
    expect(form.state).toEqual({
      type: 'presentation',
      slideCount: 10,
      language: 'ru',
      universityId: '',
      authorName: 'Aýna Berdiýewa',
      year: '2026',
      topic: '',
      outline: [],
      templateId: 'academic',
      presenter: '',
    });
  });

  it('maps a retired language code to its current one', () => {
    // initialForm passes the locale through canonicalLanguage, while setLanguage stores the code
    // exactly as given.
    const { form } = setUp('iw');
    expect(form.state.language).toBe('he');
  });

  it('gives each type its own slide count: presentation → referat → presentation is 12, then 10', () => {
    const { form } = setUp();
    choose(form, 'referat');
    expect(form.state.slideCount).toBe(12);
    choose(form, 'presentation');
    expect(form.state.slideCount).toBe(10);
  });

  it('logs nothing and changes nothing when the current type is tapped', () => {
    const { form } = setUp();
    // Seven differs from the initial 10, so an unwanted setType would reset the count and fail the
    // comparison below.
    form.setSlideCount(7);
    const before = form.state;
    const { logger, setNameText } = choose(form, 'presentation', builtInDocTypeConfig);
    expect(logger.log).not.toHaveBeenCalled();
    expect(setNameText).not.toHaveBeenCalled();
    expect(form.state).toEqual(before);
  });

  it('logs a tap on a locked type and still selects it', () => {
    const { form } = setUp();
    const { logger } = choose(form, 'courseWork', builtInDocTypeConfig);
    expect(logger.log).toHaveBeenCalledWith('locked_type_tap', { type: 'courseWork' });
    expect(form.state.type).toBe('courseWork');
    // This is the initial count for courseWork. The clamp that follows setType acts on
    // presentations only.
    expect(form.state.slideCount).toBe(30);
  });

  it('sends an open translation to its own screen without changing the form', () => {
    const { form } = setUp();
    const { replace, logger } = choose(form, 'translate');
    // The handler returns right after replace, before setType, which is why the form still holds
    // the presentation.
    expect(replace).toHaveBeenCalledWith('/translate');
    expect(logger.log).not.toHaveBeenCalled();
    expect(form.state.type).toBe('presentation');
  });

  it('logs a locked translation and shows its notice instead of leaving', () => {
    const { form } = setUp();
    const { replace, logger } = choose(form, 'translate', builtInDocTypeConfig);
    expect(logger.log).toHaveBeenCalledWith('locked_type_tap', { type: 'translate' });
    expect(replace).not.toHaveBeenCalled();
    expect(form.state.type).toBe('translate');
  });

  it('switches the name field between the presenter and the author', () => {
    const { form } = setUp();
    form.setPresenter('A. Berdiýewa');
    // Each type change refills the name field from the state. Both names are kept there side by
    // side, so switching back to a presentation finds the presenter again.
    expect(choose(form, 'referat').setNameText).toHaveBeenCalledWith('Aýna Berdiýewa');
    expect(choose(form, 'presentation').setNameText).toHaveBeenCalledWith('A. Berdiýewa');
  });

  it('clamps only a presentation above 30 slides', () => {
    const { form } = setUp();
    // setSlideCount accepts any number; the limit is applied only by clampPresentationSlides.
    form.setSlideCount(45);
    form.clampPresentationSlides();
    expect(form.state.slideCount).toBe(30);
    // A diploma starts at 60, which is above 30, but the clamp checks the type first and leaves it
    // alone.
    choose(form, 'diploma');
    form.clampPresentationSlides();
    expect(form.state.slideCount).toBe(60);
  });

  it('keeps template, count, language and presenter on reset', () => {
    const { form, store } = setUp();
    form.setTopic('Suw');
    form.setTemplate('watan');
    form.setSlideCount(14);
    form.setLanguage('en');
    form.setPresenter('Merdan');
    // The empty topic does replace the old one, because copyForm falls back with ??, which skips
    // only null and undefined.
    form.reset();
    expect(form.state).toMatchObject({
      topic: '',
      templateId: 'watan',
      slideCount: 14,
      language: 'en',
      presenter: 'Merdan',
    });
    // The template is written to its own atom and left out of the stored form.
    expect(store.get(newWorkTemplateProvider)).toBe('watan');
  });

  it('starts the next account from its own defaults after a sign-out', () => {
    const { form, store } = setUp('ru');
    // Taken before the first change, while the form still follows its defaults.
    const fresh = form.state;
    form.setType('referat');
    form.setTopic('Suw');
    form.setAuthorName('Merdan Öwezow');
    form.setPresenter('Merdan');
    form.setLanguage('en');
    form.addSection('Giriş');
    const signedIn = new SignedInNotifier(store);
    // The stored form is tagged with the session object it was written in. Signing out produces a
    // new object, so heldForm no longer matches and the defaults show again without anything being
    // cleared.
    signedIn.signOut();
    expect(form.state).toEqual(fresh);
    signedIn.signIn('other', '+99365555555');
    // The mocked user has the same name for any account, so the second account is expected to
    // start from equal defaults.
    expect(form.state).toEqual(fresh);
    // Within one session the form is kept as before.
    form.setTopic('Bitaraplyk');
    expect(form.state.topic).toBe('Bitaraplyk');
  });

  it('takes the template the template screens write', () => {
    const { store } = setUp();
    // Written straight to the atom, without the notifier, and seen by the form because
    // createFormProvider reads it on evaluation.
    store.set(newWorkTemplateProvider, 'ahal');
    expect(store.get(createFormProvider).templateId).toBe('ahal');
  });

  it('edits the outline without touching the old list', () => {
    const { form } = setUp();
    form.addSection('Giriş');
    form.addSection('Taryh');
    form.addSection('Netije');
    const before = form.state.outline;
    // The titles go from Giriş, Taryh, Netije to Giriş, Gysga taryh, Netije, then after the move
    // to Netije, Giriş, Gysga taryh; removing index 1 drops Giriş.
    form.renameSection(1, 'Gysga taryh');
    form.moveSection(2, 0);
    // Removal compares by identity, so the section has to come from the current outline; an equal
    // copy would remove nothing.
    form.removeSection(form.state.outline[1]!);
    expect(form.state.outline).toEqual([
      { title: 'Netije', pages: 0 },
      { title: 'Gysga taryh', pages: 0 },
    ]);
    expect(before.map((s) => s.title)).toEqual(['Giriş', 'Taryh', 'Netije']);
    // Index 5 is out of range, so renameSection returns without storing anything.
    form.renameSection(5, 'nowhere');
    expect(form.state.outline).toHaveLength(2);
  });
});

describe('price', () => {
  const en = appLocalizationsForLocale('en');

  it('counts at least 6 slides and takes 30 % off before the first payment', () => {
    const { form } = setUp();
    form.setSlideCount(4);
    // Four slides are billed as six: 6 × 1 TMT less 30 % is 4.2, expected as 4.
    expect(formPrice(form.state, true)).toBe(4);
    // The 4 here is the chosen slide count, not the price; the line never shows the billed
    // minimum.
    expect(priceLine(en, form.state, true)).toBe('4 slides × 1 TMT · first work −30%');
  });

  it('charges one TMT a slide once a work is paid', () => {
    const { form } = setUp();
    expect(formPrice(form.state, false)).toBe(10);
    expect(priceLine(en, form.state, false)).toBe("10 slides × 1 TMT · pay only when it's ready");
  });

  // Russian needs a different noun form for 1 and 22, while the Turkmen noun stays the same after
  // 30.
  it.each([
    ['ru', 1, '1 слайд × 1 TMT · первая работа −30%'],
    ['ru', 22, '22 слайда × 1 TMT · первая работа −30%'],
    ['tk', 30, '30 slaýd × 1 TMT · ilkinji işe −30%'],
  ])('reads in %s for %i slides', (locale, n, line) => {
    const { form } = setUp();
    form.setSlideCount(n);
    expect(priceLine(appLocalizationsForLocale(locale), form.state, true)).toBe(line);
  });
});

describe('template strip', () => {
  const ids = (id: string) => templateStrip(id).map((t) => t.id);

  // watan lies beyond the fourth place, so it pushes out forest; an id that isn't in the list
  // leaves the first four as they are.
  it.each([
    ['academic', ['academic', 'midnight', 'coral', 'forest']],
    ['forest', ['academic', 'midnight', 'coral', 'forest']],
    ['watan', ['academic', 'midnight', 'coral', 'watan']],
    ['unknown', ['academic', 'midnight', 'coral', 'forest']],
  ])('shows the first four with %s chosen', (id, expected) => {
    expect(ids(id)).toEqual(expected);
  });
});
