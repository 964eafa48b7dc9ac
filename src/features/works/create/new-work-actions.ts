import { unitCountWord } from '@/core/l10n/choosers';
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import type { EventLogger } from '@/core/platform/event-logger';
import type { PresentationTemplate } from '@/features/presentations/templates/model';
import { templateList } from '@/features/presentations/templates/template-list';

import type { DocTypeConfig } from '../doc-types';
import { workPrice } from '../model';
import type { WorkType } from '../work-type';

import type { CreateFormNotifier, CreateFormState } from './form-state';
import { newWorkTexts } from './texts';

export type WorkTypeChoiceEffects = {
  readonly form: CreateFormNotifier;
  readonly config: DocTypeConfig;
  readonly logger: EventLogger;
  /** Replaces the new-work screen by another route. */
  readonly replace: (path: '/translate') => void;
  /** Puts a text into the name field (which follows the type). */
  readonly setNameText: (text: string) => void;
};

/** What a tap on a type chip does. An unavailable type is still chosen: its notice shows. */
export function onWorkTypeChosen(type: WorkType, fx: WorkTypeChoiceEffects): void {
  if (type === fx.form.state.type) return;
  const available = fx.config.isAvailable(type);
  if (!available) fx.logger.log('locked_type_tap', { type });
  if (type === 'translate' && available) {
    fx.replace('/translate');
    return;
  }
  fx.form.setType(type);
  fx.form.clampPresentationSlides();
  const form = fx.form.state;
  fx.setNameText(form.type === 'presentation' ? form.presenter : form.authorName);
}

/** The name field writes the presenter for a presentation and the author otherwise. */
export function onNameChanged(form: CreateFormNotifier, text: string): void {
  if (form.state.type === 'presentation') form.setPresenter(text);
  else form.setAuthorName(text);
}

export function nameFieldText(form: CreateFormState): string {
  return form.type === 'presentation' ? form.presenter : form.authorName;
}

/** Only an available presentation is a form; every other choice shows its notice. */
export function isFormLocked(form: CreateFormState, config: DocTypeConfig | null): boolean {
  return config === null || form.type !== 'presentation' || !config.isAvailable(form.type);
}

export function canCreate(form: CreateFormState, config: DocTypeConfig | null): boolean {
  return !isFormLocked(form, config) && form.topic.trim() !== '';
}

/** "10 slides × 1 TMT · first work −30%", or "… · pay only when it's ready" after a first payment. */
export function priceLine(l: AppLocalizations, form: CreateFormState, noWorkPaid: boolean): string {
  const n = form.slideCount;
  const head = `${n} ${unitCountWord(l, form.type, n)} × 1 TMT`;
  return noWorkPaid ? `${head}${newWorkTexts.firstWork(l)}−30%` : `${head}${newWorkTexts.payWhenReady(l)}`;
}

export function formPrice(form: CreateFormState, noWorkPaid: boolean): number {
  return workPrice(form.slideCount, noWorkPaid);
}

const STRIP_LENGTH = 4;

/** The first four templates; a chosen one further down the list takes the fourth place. */
export function templateStrip(
  chosenId: string,
  list: readonly PresentationTemplate[] = templateList,
): PresentationTemplate[] {
  const first = list.slice(0, STRIP_LENGTH);
  if (first.some((t) => t.id === chosenId)) return first;
  const chosen = list.find((t) => t.id === chosenId);
  if (!chosen) return first;
  return [...first.slice(0, STRIP_LENGTH - 1), chosen];
}
