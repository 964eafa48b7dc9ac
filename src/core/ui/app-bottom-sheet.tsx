import { useSyncExternalStore } from 'react';

import { openSheets, subscribeSheets } from './bottom-sheet-store';
import { BottomSheetFrame } from './bottom-sheet-frame';

export { closeAllAppBottomSheets, showAppBottomSheet } from './bottom-sheet-store';
export type { AppBottomSheetOptions } from './bottom-sheet-store';

/** Renders the open sheets, newest on top; mount once in the root layout. */
export function BottomSheetHost() {
  const sheets = useSyncExternalStore(subscribeSheets, openSheets, openSheets);
  return (
    <>
      {sheets.map((entry, i) => (
        <BottomSheetFrame key={entry.id} entry={entry} top={i === sheets.length - 1} />
      ))}
    </>
  );
}
