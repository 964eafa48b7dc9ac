import type { SetDocumentLanguage } from './types';

// Screen readers and the browser's hyphenation and translation offers read the page's `lang`.
export const setDocumentLanguage: SetDocumentLanguage = (code) => {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
};
