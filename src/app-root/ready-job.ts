import { pick, type AppLocalizations } from '@/core/l10n/app-localizations';
import type { AppStore } from '@/core/state/providers';
import type { SnackBarOptions } from '@/core/ui/snack-bar-store';
import { activeJobProvider, type GenerationJob } from '@/features/works/active-job';
import { findWorkById, workOpenPath, writingPath } from '@/features/works/model';
import { worksProvider } from '@/features/works/state';

export const READY_SNACK_BAR_MS = 6000;

export function readyJobText(l: AppLocalizations, topic: string): string {
  return pick(l, { tk: `«${topic}» taýýar`, ru: `«${topic}» готово`, en: `“${topic}” is ready` });
}

export function readyJobActionLabel(l: AppLocalizations): string {
  return pick(l, { tk: 'Aç', ru: 'Открыть', en: 'Open' });
}

export type ReadyJobEffects = {
  /** The router's current location. */
  location(): string;
  language(): AppLocalizations;
  hideSnackBar(): void;
  showSnackBar(options: SnackBarOptions): void;
  push(path: string): void;
};

function isWritingPageOf(location: string, job: GenerationJob): boolean {
  const path = location.split(/[?#]/)[0] ?? '';
  return path === writingPath(job.work.id) || path === `/writing/${job.work.id}`;
}

/**
 * A generation that finished while the user looks at anything but its writing
 * page is announced once with a way to open the work; the job is dropped so
 * the announcement can't repeat. The writing page announces its own job.
 */
export function announceReadyJob(store: AppStore, effects: ReadyJobEffects): void {
  const job = store.get(activeJobProvider);
  if (job === null || job.progress < 1 || isWritingPageOf(effects.location(), job)) return;
  store.set(activeJobProvider, null);
  const l = effects.language();
  const found = findWorkById(store.get(worksProvider), job.work.id);
  effects.hideSnackBar();
  effects.showSnackBar({
    message: readyJobText(l, found?.topic ?? ''),
    actionLabel: readyJobActionLabel(l),
    // The list is read again at the tap: the work may have been paid meanwhile.
    onAction: () => {
      const work = findWorkById(store.get(worksProvider), job.work.id) ?? found ?? job.work;
      effects.push(workOpenPath(work));
    },
    durationMs: READY_SNACK_BAR_MS,
  });
}

/** Announces every finished generation for as long as the app runs; returns the unsubscribe. */
export function watchReadyJobs(store: AppStore, effects: ReadyJobEffects): () => void {
  const unsubscribe = store.sub(activeJobProvider, () => announceReadyJob(store, effects));
  announceReadyJob(store, effects);
  return unsubscribe;
}
