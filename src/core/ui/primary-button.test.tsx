/*
 * Checks what the two buttons show and expose in their enabled and disabled states. The tests
 * render through the shared UI helper, then compare flattened styles with the light theme's
 * colours, so they depend on that theme being the one in effect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp } from 'react-native';

import { lightColors } from '@/core/theme';

import { PrimaryButton } from './primary-button';
import { SecondaryButton } from './secondary-button';
import { renderUi } from './testing/render-ui';

/**
 * Merges nested style arrays into one object in which later entries win, so a test reads the value
 * that takes effect.
 */
function flat(style: unknown): Record<string, unknown> {
  return StyleSheet.flatten(style as StyleProp<object>) as Record<string, unknown>;
}

describe('PrimaryButton', () => {
  it('is disabled without an on-press and shows the disabled colours', () => {
    // Leaving out the handler is the only thing that disables the button here; no separate flag is
    // passed.
    renderUi(<PrimaryButton testID="b" label="Pay" />);
    const button = screen.getByTestId('b');
    expect(button).toBeDisabled();
    expect(flat(button.props.style).backgroundColor).toBe(lightColors.border);
    expect(flat(screen.getByText('Pay').props.style).color).toBe(lightColors.muted);
  });

  it('calls on-press and uses the accent fill when enabled', () => {
    const onPress = jest.fn();
    renderUi(<PrimaryButton testID="b" label="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('b').props.style).backgroundColor).toBe(lightColors.accent);
  });

  it('shows the note after " · " in a lighter regular face on one line', () => {
    renderUi(<PrimaryButton testID="b" label="Pay" note="25 TMT" onPress={() => {}} />);
    // The outer text also contains the note, so it is looked up by how it starts; the nested note
    // is looked up by its own text, separator included.
    const label = screen.getByText(/^Pay/);
    expect(label).toHaveTextContent('Pay · 25 TMT');
    expect(label.props.numberOfLines).toBe(1);
    const note = screen.getByText(' · 25 TMT');
    const noteStyle = flat(note.props.style);
    expect(noteStyle.fontWeight).toBe('400');
    // An alpha of 0.8 is 204 of 255, or CC in hex, appended to the six colour digits.
    expect(noteStyle.color).toBe(lightColors.onAccent.slice(0, 7) + 'CC');
    expect(screen.getByTestId('b')).toHaveProp('accessibilityLabel', 'Pay · 25 TMT');
  });
});

describe('SecondaryButton', () => {
  it('uses its colour for border and label, the border colour when disabled', () => {
    const { rerender } = renderUi(<SecondaryButton testID="s" label="Delete" color="#A63A2B" onPress={() => {}} />);
    expect(flat(screen.getByTestId('s').props.style).borderColor).toBe('#A63A2B');
    expect(flat(screen.getByText('Delete').props.style).color).toBe('#A63A2B');
    // The colour is still passed, which shows that the disabled border wins over it.
    rerender(<SecondaryButton testID="s" label="Delete" color="#A63A2B" />);
    expect(screen.getByTestId('s')).toBeDisabled();
    expect(flat(screen.getByTestId('s').props.style).borderColor).toBe(lightColors.border);
  });
});
