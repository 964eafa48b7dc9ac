/*
 * Checks when a finished generation is announced, what the snack bar says and where its action
 * leads. Each test sets the active job in an in-memory store and inspects the recorded effects; no
 * router or snack bar is rendered. The store notifies its subscribers synchronously, so
 * expectations can follow a set directly.
 */
import { describe, expect, it, jest } from '@jest/globals';

import { appLocalizationsForLocale } from '@/core/l10n';
import { createAppStore } from '@/core/state/app-store';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';
import type { SnackBarOptions } from '@/core/ui/snack-bar-store';
import { activeJobProvider, type GenerationJob } from '@/features/works/active-job';
import { WorksNotifier } from '@/features/works/state';
import { aLocalWork } from '@/features/works/testing/work-fixture';

import { workOpenPath } from '@/features/works/model';

import { READY_SNACK_BAR_MS, readyJobText, watchReadyJobs } from './ready-job';

const work = aLocalWork({ id: 'w1700000000000000', topic: 'Suw aýlanyşygy' });
/**
 * Readiness is judged by progress reaching 1. The finished flag stays false here even for jobs
 * that are announced.
 */
const job = (progress: number): GenerationJob => ({ work, progress, finished: false, errorCode: null });

function setUp(location = '/home', locale = 'en') {
  const store = createAppStore(PreferencesStore.memory(), new SecureTokenStore(undefined, 'token'));
  const shown: SnackBarOptions[] = [];
  const effects = {
    location: jest.fn(() => location),
    language: () => appLocalizationsForLocale(locale),
    hideSnackBar: jest.fn(),
    showSnackBar: jest.fn((options: SnackBarOptions) => void shown.push(options)),
    push: jest.fn<(path: string) => void>(),
  };
  const stop = watchReadyJobs(store, effects);
  return { store, shown, effects, stop };
}

describe('ready snack bar', () => {
  it.each([
    ['tk', '«Suw aýlanyşygy» taýýar', 'Aç'],
    ['ru', '«Suw aýlanyşygy» готово', 'Открыть'],
    ['en', '“Suw aýlanyşygy” is ready', 'Open'],
  ])('announces a finished job in %s and drops it', (locale, message, action) => {
    const { store, shown, effects } = setUp('/home', locale);
    new WorksNotifier(store).addWork(work);
    // Half done is below 1, so the watcher returns before touching the snack bar or the job.
    store.set(activeJobProvider, job(0.5));
    expect(shown).toHaveLength(0);

    store.set(activeJobProvider, job(1));
    expect(effects.hideSnackBar).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([
      expect.objectContaining({ message, actionLabel: action, durationMs: READY_SNACK_BAR_MS }),
    ]);
    // Dropping the job is what keeps the same generation from being announced twice.
    expect(store.get(activeJobProvider)).toBeNull();
  });

  // On its own writing page the watcher must leave the job in the store, because that page
  // announces it.
  it('stays quiet on the writing page of that job and keeps the job', () => {
    const { store, shown } = setUp(`/writing/${work.id}`);
    store.set(activeJobProvider, job(1));
    expect(shown).toHaveLength(0);
    expect(store.get(activeJobProvider)).not.toBeNull();
  });

  it('still announces while the writing page of another work is open', () => {
    // This id is a prefix of the fixture's id, so the test also proves that whole paths are
    // compared: a prefix match would wrongly keep quiet.
    const { store, shown } = setUp('/writing/w1');
    store.set(activeJobProvider, job(1));
    expect(shown).toHaveLength(1);
  });

  // The same recorded action is pressed twice. It looks the work up at each press, so the second
  // press follows the paid state although the snack bar was created before it.
  it('opens an unpaid work where the writing page would, the work page once it is paid', () => {
    const { store, shown, effects } = setUp();
    const works = new WorksNotifier(store);
    works.addWork(work);
    works.markDone(work.id);
    store.set(activeJobProvider, job(1));
    shown[0]!.onAction!();
    expect(effects.push).toHaveBeenLastCalledWith(workOpenPath({ ...work, done: true }));

    works.addWork({ ...work, done: true, paid: true });
    shown[0]!.onAction!();
    expect(effects.push).toHaveBeenLastCalledWith(`/work/${work.id}`);
  });

  // No work was added to the list, so the lookup finds nothing. The message then uses an empty
  // topic, even though the job's own work has one.
  it('shows an empty topic when the work is no longer listed', () => {
    const { store, shown } = setUp();
    store.set(activeJobProvider, job(1));
    expect(shown[0]!.message).toBe(readyJobText(appLocalizationsForLocale('en'), ''));
  });

  // Unsubscribing comes before the job is set, so a finished job no longer reaches the effects.
  it('stops listening once unsubscribed', () => {
    const { store, shown, stop } = setUp();
    stop();
    store.set(activeJobProvider, job(1));
    expect(shown).toHaveLength(0);
  });
});
