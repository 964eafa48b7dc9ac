/*
 * Two routes take a generated file to the user. The sheet route opens a bottom sheet, waits for
 * the string it closes with and shows that in a snack bar. The direct route runs a loader at once
 * and reports progress and failure through snack bars. Both accept a null loader and take their
 * wording from the shared export texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { useAppColors } from '@/core/theme';
import { textStyle } from '@/core/ui/text-style';
import { showAppBottomSheet } from '@/core/ui/app-bottom-sheet';
import { hideSnackBar, showSnackBar } from '@/core/ui/snack-bar-store';
import type { AppStore } from '@/core/state/app-store';
import type { WorkItem } from '@/features/works/model';

import { DownloadSheetBody, type DownloadSheetOptions } from './download-sheet';
import { presentationFileName, type ExportFormat } from './file-names';
import { workFileLoader, type FileLoader } from './file-loader';
import { exportTexts } from './texts';

const SNACK_MS = 4000;

function DownloadSheetBadge({ text }: { text: string }) {
  const colors = useAppColors();
  return (
    <View style={badgeStyles.row}>
      <Text
        testID="download-sheet.badge"
        style={[badgeStyles.text, { color: colors.accent, backgroundColor: colors.accentSurface }]}
      >
        {text}
      </Text>
    </View>
  );
}

const badgeStyles = StyleSheet.create({
  row: { alignItems: 'center' },
  text: {
    ...textStyle('sans', 14, '600', 18),
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
    overflow: 'hidden',
  },
});

/** Opens the download sheet; what it closes with is shown in a snack bar. */
export async function showDownloadSheet(
  l: AppLocalizations,
  fileStem: string,
  formats: readonly ExportFormat[],
  loader: FileLoader | null,
  options: DownloadSheetOptions = {},
): Promise<void> {
  const result = await showAppBottomSheet<string>({
    title: exportTexts.title(l),
    testID: 'download-sheet.frame',
    header: options.badge ? <DownloadSheetBadge text={options.badge} /> : undefined,
    // The sheet's body receives `close`, and the string it passes there becomes the awaited
    // `result` below.
    content: (close) => (
      <DownloadSheetBody
        fileStem={fileStem}
        formats={formats}
        loader={loader}
        options={options}
        close={close}
      />
    ),
  });
  // Closing without a message, or with an empty one, leaves the current snack bar untouched.
  if (result) {
    hideSnackBar();
    showSnackBar({ message: result, durationMs: SNACK_MS });
  }
}

/** A work's PowerPoint file (the one format the server renders for it). */
export function showWorkDownloadSheet(l: AppLocalizations, store: AppStore, work: WorkItem): Promise<void> {
  return showDownloadSheet(l, presentationFileName(work), ['pptx', 'pdf'], workFileLoader(store, work));
}

/** Straight to the share sheet, with a snack bar while the file is prepared. */
export async function shareWithProgress(
  l: AppLocalizations,
  loader: FileLoader | null,
  fileName: string,
): Promise<void> {
  hideSnackBar();
  // Without a loader nothing can be prepared, so the failure text appears at once and "preparing"
  // is skipped.
  if (!loader) {
    showSnackBar({ message: exportTexts.shareFailed(l), durationMs: SNACK_MS });
    return;
  }
  showSnackBar({ message: exportTexts.preparing(l), durationMs: SNACK_MS });
  try {
    // The loader gets the full file name, extension included, because nothing is added to it here.
    // A rejection ends in the catch below, so callers of this function don't see it.
    await loader(fileName);
    hideSnackBar();
  } catch {
    // The "preparing" message is taken down first, so that the failure text replaces it.
    hideSnackBar();
    showSnackBar({ message: exportTexts.shareFailed(l), durationMs: SNACK_MS });
  }
}
