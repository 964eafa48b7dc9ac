import type { SetDocumentLanguage } from './types';

// Native screens take their language from each text; there is no page to mark.
export const setDocumentLanguage: SetDocumentLanguage = () => undefined;
