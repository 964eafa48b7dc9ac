import { atom, type Getter } from 'jotai';

import { canonicalLanguage } from '@/core/l10n/locale-codes';
import { localeProvider, signedInProvider, universityIdProvider } from '@/core/state/providers';
import { currentUserProvider } from '@/features/home/home-data';

import { worksClockProvider } from '../clock';
import { newWorkTemplateProvider } from '../new-work-template';
import type { Store } from '../state';
import type { WorkType } from '../work-type';

export type OutlineSection = { readonly title: string; readonly pages: number };

/** Everything chosen for the next order; replaced as a whole on every change. */
export type CreateFormState = {
  readonly type: WorkType;
  readonly slideCount: number;
  readonly language: string;
  readonly universityId: string;
  readonly authorName: string;
  readonly year: string;
  readonly topic: string;
  readonly outline: readonly OutlineSection[];
  readonly templateId: string;
  readonly presenter: string;
};

export type CreateFormChanges = Partial<
  Pick<
    CreateFormState,
    'type' | 'slideCount' | 'language' | 'authorName' | 'topic' | 'outline' | 'templateId' | 'presenter'
  >
>;

export type SlideCountRule = { readonly initial: number; readonly max: number; readonly min: number };

/** Applied when the type changes; only `initial` is used, the bounds document each type's size. */
export const SLIDE_COUNT_RULES: Readonly<Record<WorkType, SlideCountRule>> = {
  presentation: { initial: 10, max: 30, min: 1 },
  courseWork: { initial: 30, max: 60, min: 20 },
  diploma: { initial: 60, max: 120, min: 40 },
  referat: { initial: 12, max: 40, min: 3 },
  translate: { initial: 12, max: 40, min: 3 },
};

export const PRESENTATION_MAX_SLIDES = 30;

/** `universityId` and `year` are never replaced: they describe the user, not the order. */
export function copyForm(form: CreateFormState, changes: CreateFormChanges): CreateFormState {
  return {
    type: changes.type ?? form.type,
    slideCount: changes.slideCount ?? form.slideCount,
    language: changes.language ?? form.language,
    universityId: form.universityId,
    authorName: changes.authorName ?? form.authorName,
    year: form.year,
    topic: changes.topic ?? form.topic,
    outline: changes.outline ?? form.outline,
    templateId: changes.templateId ?? form.templateId,
    presenter: changes.presenter ?? form.presenter,
  };
}

function signedInName(get: Getter): string {
  try {
    return get(currentUserProvider).name;
  } catch {
    // The start data has not loaded (or failed): the name field starts empty.
    return '';
  }
}

function initialForm(get: Getter): Omit<CreateFormState, 'templateId'> {
  return {
    type: 'presentation',
    slideCount: SLIDE_COUNT_RULES.presentation.initial,
    language: canonicalLanguage(get(localeProvider)),
    universityId: get(universityIdProvider),
    authorName: signedInName(get),
    year: String(get(worksClockProvider).now().getFullYear()),
    topic: '',
    outline: [],
    presenter: '',
  };
}

/**
 * A new object on every sign-in and sign-out. The form takes its defaults from
 * the signed-in user, so what one account chose or typed never reaches the next.
 */
type FormSession = { readonly signedIn: boolean };
const formSessionAtom = atom<FormSession>((get) => ({ signedIn: get(signedInProvider) }));

// Absent until the first change in this session: until then the form follows the
// language and the user's name as they load, and the first change fixes them.
const storedFormAtom = atom<{ session: FormSession; form: Omit<CreateFormState, 'templateId'> } | null>(null);

function heldForm(get: Getter): Omit<CreateFormState, 'templateId'> | null {
  const held = get(storedFormAtom);
  return held !== null && held.session === get(formSessionAtom) ? held.form : null;
}

/**
 * The new-work form. The template lives in `newWorkTemplateProvider`, which the
 * template screens write, so there is one place that holds the choice.
 */
export const createFormProvider = atom<CreateFormState>((get) => ({
  ...(heldForm(get) ?? initialForm(get)),
  templateId: get(newWorkTemplateProvider),
}));

function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= next.length) return next;
  const [item] = next.splice(from, 1);
  next.splice(Math.min(Math.max(to, 0), next.length), 0, item!);
  return next;
}

export class CreateFormNotifier {
  constructor(private readonly store: Store) {}

  get state(): CreateFormState {
    return this.store.get(createFormProvider);
  }

  private update(changes: CreateFormChanges): void {
    const { templateId, ...rest } = copyForm(this.state, changes);
    this.store.set(storedFormAtom, { session: this.store.get(formSessionAtom), form: rest });
    if (templateId !== this.store.get(newWorkTemplateProvider))
      this.store.set(newWorkTemplateProvider, templateId);
  }

  setSlideCount(n: number): void {
    this.update({ slideCount: n });
  }

  setTemplate(id: string): void {
    this.update({ templateId: id });
  }

  setTopic(text: string): void {
    this.update({ topic: text });
  }

  setAuthorName(text: string): void {
    this.update({ authorName: text });
  }

  setPresenter(text: string): void {
    this.update({ presenter: text });
  }

  setLanguage(code: string): void {
    this.update({ language: code });
  }

  setType(type: WorkType): void {
    this.update({ type, slideCount: SLIDE_COUNT_RULES[type].initial });
  }

  /** Clears the topic only: the rest of the last order stays chosen for the next one. */
  reset(): void {
    this.update({ topic: '' });
  }

  renameSection(index: number, title: string): void {
    const outline = this.state.outline;
    if (index < 0 || index >= outline.length) return;
    this.update({ outline: outline.map((s, i) => (i === index ? { title, pages: 0 } : s)) });
  }

  removeSection(section: OutlineSection): void {
    this.update({ outline: this.state.outline.filter((s) => s !== section) });
  }

  addSection(title: string): void {
    this.update({ outline: [...this.state.outline, { title, pages: 0 }] });
  }

  moveSection(from: number, to: number): void {
    this.update({ outline: moved(this.state.outline, from, to) });
  }

  /** A presentation never has more than 30 slides, whatever an older form held. */
  clampPresentationSlides(): void {
    const form = this.state;
    if (form.type === 'presentation' && form.slideCount > PRESENTATION_MAX_SLIDES) {
      this.setSlideCount(PRESENTATION_MAX_SLIDES);
    }
  }
}
