import { workTypeLabel } from '@/core/l10n/choosers';
import type { AppLocalizations } from '@/core/l10n/app-localizations';

import { CreateFormNotifier, type CreateFormState } from '../create/form-state';
import { newLocalWorkId, workPrice, writingPath, type WorkItem } from '../model';
import { noWorkPaidProvider, type Store } from '../state';

import { activeJobNotifier } from './job-runtime';

/** The work as this device shows it until the server has it. */
export function localWork(
  form: CreateFormState,
  fallbackTitle: string,
  noWorkPaid: boolean,
  now: Date,
): WorkItem {
  const presentation = form.type === 'presentation';
  return {
    id: newLocalWorkId(now.getTime() * 1000),
    topic: form.topic.trim() || fallbackTitle,
    type: form.type,
    slideCount: form.slideCount,
    universityId: form.universityId,
    updatedAt: now,
    done: false,
    localPageCount: form.slideCount + 2,
    presenter: presentation ? form.presenter.trim() : '',
    template: presentation ? form.templateId : '',
    language: form.language,
    serverId: null,
    price: workPrice(form.slideCount, noWorkPaid),
    paid: false,
  };
}

/**
 * Builds the local work and starts its job; returns the work's id. While
 * another work is being written the start is turned down as busy, as the
 * server would: replacing the running job would stop following it, leaving its
 * card "Writing" and its ready notice unsent.
 */
export function startGeneration(
  store: Store,
  form: CreateFormState,
  fallbackTitle: string,
  now = new Date(),
): string {
  const work = localWork(form, fallbackTitle, store.get(noWorkPaidProvider), now);
  const jobs = activeJobNotifier(store);
  if (jobs.isWriting) jobs.refuseWhileWriting(work);
  else jobs.runJob(work);
  return work.id;
}

/** The create button: starts the order, empties the topic and shows the writing page in place of the form. */
export function startWriting(store: Store, l: AppLocalizations, replace: (path: string) => void): void {
  const form = new CreateFormNotifier(store);
  const state = form.state;
  // Cleared first: a job that fails at once (offline) writes the topic back, and must keep it.
  // A start turned down as busy keeps it for when the running work is ready.
  if (!activeJobNotifier(store).isWriting) form.reset();
  const id = startGeneration(store, state, workTypeLabel(state.type, l));
  replace(writingPath(id));
}
