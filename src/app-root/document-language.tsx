import { useEffect } from 'react';

import { useAppLocalizations } from '@/core/l10n';
import { setDocumentLanguage } from '@/core/platform/document-language';

/** Lives in the root view: keeps the page's language attribute on the app's language. */
export function DocumentLanguage() {
  const code = useAppLocalizations().localeName;
  useEffect(() => setDocumentLanguage(code), [code]);
  return null;
}
