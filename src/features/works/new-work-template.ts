import { atom } from 'jotai';

/**
 * The template id chosen for the next presentation. The template screens write the id the
 * user takes here; the new-work form reads it as its template.
 */
export const newWorkTemplateProvider = atom<string>('academic');
