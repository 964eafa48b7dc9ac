/*
 * Drives the download sheet through showDownloadSheet in a rendered app and checks the formats
 * offered, the name that reaches the loader and the snack bar text after success, failure or a
 * missing loader. Small functions or a held promise play the loader. Tests that save wait for the
 * sheet's promise before checking the result. Open sheets and the snack bar outlive a single
 * render, so they are cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppLocalizationsEn } from '@/core/l10n';
import { createAppStore } from '@/core/state/app-store';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';
import { closeAllAppBottomSheets } from '@/core/ui/app-bottom-sheet';
import { openSheets, removeSheet } from '@/core/ui/bottom-sheet-store';
import { currentSnackBar, hideSnackBar } from '@/core/ui/snack-bar-store';
import { deferred } from '@/testing/deferred';
import { renderWithApp } from '@/testing/app-wrapper';

import { bytesFileLoader, type FileLoader } from './file-loader';
import { showDownloadSheet } from './show-download-sheet';

const l = new AppLocalizationsEn();
const STEM = 'Turkmen-dili_prezentasiya';

function open(loader: FileLoader | null, onSaved = jest.fn()) {
  // Rendered before the sheet is opened, since the app wrapper brings the host that displays it.
  // The child itself is empty.
  renderWithApp(<></>, createAppStore(PreferencesStore.memory({ locale: 'en' }), new SecureTokenStore()));
  let done!: Promise<void>;
  // The braces keep the promise from being returned to act. It settles only when the sheet closes,
  // so waiting for it here would hang.
  act(() => {
    done = showDownloadSheet(l, STEM, ['pptx', 'pdf'], loader, { onSaved });
  });
  return { done, onSaved };
}

afterEach(() => {
  // The host is already unmounted here, so no exit animation will remove the sheets.
  closeAllAppBottomSheets();
  for (const sheet of openSheets()) removeSheet(sheet.id);
  hideSnackBar();
});

describe('download sheet', () => {
  it('offers only PowerPoint with a loader, and saves under the typed name', async () => {
    const names: string[] = [];
    // void drops the new length that push returns, so the loader resolves with nothing, as its
    // type asks.
    const { done, onSaved } = open(async (name) => void names.push(name));
    expect(screen.getByTestId('download-sheet.format.pptx')).toBeTruthy();
    // open passes both pptx and pdf; with a loader only the first is kept.
    expect(screen.queryByTestId('download-sheet.format.pdf')).toBeNull();
    expect(screen.queryByText('Share via Telegram')).toBeNull();
    // The blanks around the name must be gone both in what the loader receives and in the message.
    fireEvent.changeText(screen.getByTestId('download-sheet.name'), ' Taryh ');
    fireEvent.press(screen.getByTestId('download-sheet.save'));
    await act(() => done);
    expect(names).toEqual(['Taryh.pptx']);
    expect(onSaved).toHaveBeenCalledWith('pptx');
    expect(currentSnackBar()?.message).toBe('Saved: Taryh.pptx');
  });

  it('stays busy while the file downloads and reports a failure', async () => {
    // Holds the download open, so the busy state can be checked before anything settles.
    const download = deferred<void>();
    const { done, onSaved } = open(() => download.promise);
    fireEvent.press(screen.getByTestId('download-sheet.save'));
    expect(screen.getByTestId('download-sheet.busy')).toBeTruthy();
    expect(screen.getByTestId('download-sheet.name').props.editable).toBe(false);
    // Rejecting and waiting inside one act lets the state changes that follow the failure finish
    // before the checks.
    await act(async () => {
      download.reject(new Error('offline'));
      await done;
    });
    expect(onSaved).not.toHaveBeenCalled();
    expect(currentSnackBar()?.message).toBe('Couldn’t download the file. Try again.');
  });

  it('does not claim a save for a work the server does not have', async () => {
    const { done, onSaved } = open(null);
    // Both formats show, as the sheet always did; neither can be written.
    expect(screen.getByTestId('download-sheet.format.pdf')).toBeTruthy();
    expect(screen.queryByText('Share via Telegram')).toBeNull();
    // PDF can be chosen here, yet saving still ends in the failure text, whichever format is
    // selected.
    fireEvent.press(screen.getByTestId('download-sheet.format.pdf'));
    fireEvent.press(screen.getByTestId('download-sheet.save'));
    await act(() => done);
    expect(onSaved).not.toHaveBeenCalled();
    expect(currentSnackBar()?.message).toBe('Couldn’t download the file. Try again.');
  });

  // A name of blanks counts as empty, because the sheet trims it before deciding.
  it.each([[''], ['   ']])('disables the button for the name %p', (name) => {
    open(async () => undefined);
    fireEvent.changeText(screen.getByTestId('download-sheet.name'), name);
    expect(screen.getByTestId('download-sheet.save').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('writes a name with "/" with "-" while the snack bar shows it as typed', async () => {
    const written: string[] = [];
    // The third argument stands in for writing and sharing. The real loader still adapts the file
    // name, but nothing touches the platform.
    const loader = bytesFileLoader(async () => new Uint8Array([1]), 'application/x-test', async (name) => {
      written.push(name);
    });
    const { done } = open(loader);
    fireEvent.changeText(screen.getByTestId('download-sheet.name'), 'Taryh/2024');
    fireEvent.press(screen.getByTestId('download-sheet.save'));
    await act(() => done);
    await waitFor(() => expect(currentSnackBar()?.message).toBe('Saved: Taryh/2024.pptx'));
    // Two names are expected because the loader replaces the slash only in the name it writes,
    // while the sheet builds its message from its own copy.
    expect(written).toEqual(['Taryh-2024.pptx']);
  });
});
