/*
 * Exercises the sheet store and its host together: a test opens a sheet, keeps the promise, closes
 * the sheet through a rendered control or the close function, then checks the promise and the
 * screen. Exits run on fake timers, so closing goes through closeBy, which also moves the clock.
 * The open sheets are module state shared between tests, so leftovers are closed after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { BottomSheetHost, closeAllAppBottomSheets, showAppBottomSheet } from './app-bottom-sheet';
import { renderUi } from './testing/render-ui';

function open<T>(value: T) {
  // The promise's executor runs synchronously inside act, so this is assigned before the return;
  // the `!` tells the compiler so.
  let promise!: Promise<T | undefined>;
  act(() => {
    promise = showAppBottomSheet<T>({
      title: 'Pick one',
      content: (close) => (
        <Pressable testID="choose" onPress={() => close(value)}>
          <Text>Choose</Text>
        </Pressable>
      ),
    });
  });
  // Handed back unawaited, because it settles only once the sheet is closed.
  return promise;
}

/** Closes a sheet and lets its exit finish (it is removed after the animation). */
async function closeBy(action: () => void) {
  await act(async () => action());
  // 400 ms outlasts both the 200 ms exit and the fallback removal at 350 ms.
  await act(async () => jest.advanceTimersByTime(400));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // Has to run before real timers return, since the exit it starts is advanced by hand.
  await closeBy(closeAllAppBottomSheets);
  jest.useRealTimers();
});

describe('showAppBottomSheet', () => {
  it('resolves with the value the content closes it with and goes away', async () => {
    renderUi(<BottomSheetHost />);
    const result = open('ru');
    expect(screen.getByText('Pick one')).toBeTruthy();
    await closeBy(() => fireEvent.press(screen.getByTestId('choose')));
    await expect(result).resolves.toBe('ru');
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('resolves with undefined on a scrim tap', async () => {
    renderUi(<BottomSheetHost />);
    const result = open(true);
    await closeBy(() => fireEvent.press(screen.getByTestId('bottom-sheet.scrim')));
    await expect(result).resolves.toBeUndefined();
  });

  it('resolves with undefined on the back button', async () => {
    renderUi(<BottomSheetHost />);
    const result = open(true);
    // Calls the Modal's handler directly, as the platform does for the hardware back button.
    const modal = screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void };
    await closeBy(() => modal.onRequestClose());
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps the first close value when closed twice', async () => {
    renderUi(<BottomSheetHost />);
    let close!: (v?: number) => void;
    let result!: Promise<number | undefined>;
    act(() => {
      result = showAppBottomSheet<number>({
        title: 'Twice',
        content: (c) => {
          close = c;
          return null;
        },
      });
    });
    // Both calls fall before the exit has played; the second stops at the store's settled flag.
    await closeBy(() => {
      close(1);
      close(2);
    });
    await expect(result).resolves.toBe(1);
  });

  it('stacks a second sheet over the first and closes them separately', async () => {
    renderUi(<BottomSheetHost />);
    const first = open('a');
    act(() => {
      void showAppBottomSheet({ title: 'Second', content: () => <Text>Inner</Text> });
    });
    expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(2);
    // Sheets render oldest first, so index 1 is the second sheet's scrim.
    await closeBy(() => fireEvent.press(screen.getAllByTestId('bottom-sheet.scrim')[1]!));
    expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(1);
    await closeBy(() => fireEvent.press(screen.getByTestId('choose')));
    await expect(first).resolves.toBe('a');
  });

  it('shows header, trailing view and the highlighted word of the title', () => {
    renderUi(<BottomSheetHost />);
    act(() => {
      void showAppBottomSheet({
        title: 'This takes long',
        highlightWord: 'long',
        header: <Text>Header</Text>,
        trailing: <Text>10 min</Text>,
        content: () => null,
      });
    });
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('10 min')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('This takes long');
    expect(screen.getByText('long')).toBeTruthy();
  });
});
