import type { Href } from 'expo-router';
import type { AppStore } from '@/core/state/providers';

import { awaitTemplatePreview } from './preview-result';

/** What `previewTemplateAndPick` needs of the chooser screen. */
export type ChooserState = {
  select(id: string): void;
  /** False once the chooser has closed. */
  isOnScreen(): boolean;
  /** Closes the chooser, returning the id to the new-work form. */
  popWith(id: string): void;
};

/** Opens the detail screen for an id and resolves with the id it returns, or null after Back. */
export type OpenPreview = (id: string) => Promise<string | null>;

/**
 * Marks the template selected and shows its detail screen; when the user takes the template
 * there, the chooser closes too so the id goes straight back to the form.
 */
export async function previewTemplateAndPick(chooser: ChooserState, id: string, openPreview: OpenPreview) {
  chooser.select(id);
  const picked = await openPreview(id);
  if (picked && chooser.isOnScreen()) chooser.popWith(picked);
}

type Pusher = { push(href: Href): void };

export function templatesHref(currentId: string) {
  return { pathname: '/templates', params: { id: currentId } } as const satisfies Href;
}

export function templatePreviewHref(id: string) {
  return { pathname: '/templates/preview', params: { id } } as const satisfies Href;
}

/** Pushes the detail screen and waits for it to close. */
export function openTemplatePreview(
  store: AppStore,
  router: Pusher,
  id: string,
): Promise<string | null> {
  const result = awaitTemplatePreview(store);
  router.push(templatePreviewHref(id));
  return result;
}

/** The id handed to a template route: a string, or "" for anything else. */
export function routeTemplateId(param: unknown): string {
  return typeof param === 'string' ? param : '';
}
