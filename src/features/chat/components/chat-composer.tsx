/*
 * Renders the message field, which grows with its text up to five lines and then stops growing.
 * The text belongs to the parent: typing goes out through onChangeText and comes back as the text
 * prop. The only state kept here is the measured content height, which is clamped and fed back as
 * the field's height.
 */
import Paperclip from 'lucide-react-native/icons/paperclip';
import SendHorizontal from 'lucide-react-native/icons/send-horizontal';
import { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { pick } from '@/core/l10n/app-localizations';
import { AppTextStyles, useAppColors } from '@/core/theme';

import { CHAT_TEXTS } from '../texts';

/**
 * The fallback covers a body style that sets no line height; the clamping below needs a number.
 */
const LINE = AppTextStyles.body.lineHeight ?? 24;
/**
 * Used in the height limits and in the input's own style; the two must agree, or the last line
 * would be cut off or leave a gap.
 */
const PAD = 10;
const MAX_LINES = 5;
// Measured content sizes include the field's own padding.
const MIN_HEIGHT = LINE + PAD * 2;
/**
 * With a line of 24 the limits are 24 + 20 = 44 and 120 + 20 = 140. Two lines measure 68 and are
 * used as they are; six measure 164 and are held at 140.
 */
const MAX_HEIGHT = LINE * MAX_LINES + PAD * 2;

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text, so the parent sends its own copy and is also the one to empty the field.
   */
  onSend: () => void;
  onAttach: () => void;
};

/** The field with the attach and Send buttons; Send works only for text that is not blank. */
export const ChatComposer = forwardRef<TextInput, Props>(function ChatComposer(
  { text, onChangeText, onSend, onAttach },
  ref,
) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const [contentHeight, setContentHeight] = useState(MIN_HEIGHT);
  // Spaces and line breaks alone do not count as text. Trimming is only for this check; the text
  // itself is left as typed.
  const canSend = text.trim() !== '';
  // An empty field is one line whatever was measured before (the browser's text
  // area reports its own default rows until something is typed).
  const height = text === '' ? MIN_HEIGHT : Math.min(Math.max(contentHeight, MIN_HEIGHT), MAX_HEIGHT);

  return (
    <View style={styles.outer}>
      <View style={[styles.field, { borderColor: colors.border, backgroundColor: colors.fieldFill }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pick(l, CHAT_TEXTS.attach)}
          onPress={onAttach}
          hitSlop={4}
          style={({ pressed }) => [styles.iconButton, pressed && { backgroundColor: colors.accentSurface }]}
          testID="chat.attach"
        >
          <Paperclip size={22} color={colors.muted} />
        </Pressable>
        <TextInput
          ref={ref}
          value={text}
          onChangeText={onChangeText}
          multiline
          autoCapitalize="sentences"
          placeholder={pick(l, CHAT_TEXTS.hint)}
          placeholderTextColor={colors.muted}
          accessibilityLabel={pick(l, CHAT_TEXTS.hint)}
          onContentSizeChange={(e) => setContentHeight(Math.ceil(e.nativeEvent.contentSize.height))}
          style={[AppTextStyles.body, styles.input, { color: colors.text, height }]}
          testID="chat.input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pick(l, CHAT_TEXTS.send)}
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={onSend}
          style={[styles.send, { backgroundColor: canSend ? colors.accent : colors.border }]}
          testID="chat.send"
        >
          <SendHorizontal size={20} color={canSend ? colors.onAccent : colors.muted} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * A one-line field fills minHeight exactly when the line is 24: 44 of content, 6 of padding and 2
 * of border make 52. Aligning to flex-end keeps both buttons at the bottom while the field grows
 * upwards.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 10 },
  field: {
    minHeight: 52,
    borderRadius: 14,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 4,
    paddingVertical: 3,
    gap: 4,
  },
  iconButton: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, paddingVertical: PAD, paddingHorizontal: 4, textAlignVertical: 'top' },
  send: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
