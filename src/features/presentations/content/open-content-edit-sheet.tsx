/*
 * Parses a region's field name, shows the editor form for that field in a bottom sheet and
 * resolves with the content the form finishes with.
 */
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { showAppBottomSheet } from '@/core/ui/app-bottom-sheet';
import { TextLinkButton } from '@/core/ui/text-link-button';

import { ContentEditorForm, editorHeader } from './components/content-editor-form';
import { readContentField, type PresentationContent } from './model';
import { editTexts } from './texts';

/** The editor sheet for one region's field; resolves with the edited content, or nothing. */
export async function openContentEditSheet(
  l: AppLocalizations,
  content: PresentationContent,
  fieldName: string,
): Promise<PresentationContent | undefined> {
  const field = readContentField(fieldName);
  const edited = await showAppBottomSheet<PresentationContent | null>({
    title: editorHeader(l, field),
    testID: 'content-editor.sheet',
    cornerRadius: 18,
    // Closes without a value, so leaving this way resolves the sheet with no edited content.
    trailing: (close) => (
      <TextLinkButton testID="content-editor.close" label={editTexts.close(l)} onPress={() => close()} />
    ),
    content: (close) => <ContentEditorForm content={content} field={field} onDone={(c) => close(c)} />,
  });
  // The sheet's result may be null as well as undefined; callers get undefined for both.
  return edited ?? undefined;
}
