/*
 * Lays out one chat message: its attachment, its text bubble, its time and status line, and a
 * resend row when sending failed. Who wrote it decides the side, the colours and the corner
 * shapes. Nothing is stored here; a resend goes out as the message id and the new status comes
 * back as a changed message prop.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { pick } from '@/core/l10n/app-localizations';
import { AppTextStyles, useAppColors } from '@/core/theme';
import { TextLinkButton } from '@/core/ui/text-link-button';
import { textStyle } from '@/core/ui/text-style';

import type { ChatMessage } from '../model';
import { CHAT_TEXTS } from '../texts';
import { AttachmentView } from './attachment-view';
import { MessageMeta } from './message-meta';

type Props = {
  message: ChatMessage;
  /**
   * True for the first message of a run by one sender; it only affects the upper corner on the
   * sender's side.
   */
  startsGroup: boolean;
  announceStatus: boolean;
  /**
   * Takes the id as an argument so that one function can serve every bubble; a new closure per row
   * would defeat the memo below.
   */
  onResend: (id: string) => void;
};

const ROUND = 18;
const TIGHT = 6;

/** The corner at the bottom on the sender's side is tight, and so is the top one inside a group. */
function corners(own: boolean, startsGroup: boolean): ViewStyle {
  // An own message inside a group gets 18 on both left corners and 6 on both right ones; the first
  // of the group has 18 at the top right instead.
  const top = startsGroup ? ROUND : TIGHT;
  return own
    ? {
        borderTopLeftRadius: ROUND,
        borderBottomLeftRadius: ROUND,
        borderTopRightRadius: top,
        borderBottomRightRadius: TIGHT,
      }
    : {
        borderTopRightRadius: ROUND,
        borderBottomRightRadius: ROUND,
        borderTopLeftRadius: top,
        borderBottomLeftRadius: TIGHT,
      };
}

/**
 * Memo compares props by identity, so a changed message has to arrive as a new object; one altered
 * in place would not be drawn again.
 */
export const MessageBubble = memo(function MessageBubble({
  message,
  startsGroup,
  announceStatus,
  onResend,
}: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const { width } = useWindowDimensions();
  const own = !message.fromAdmin;
  // Colours the border on either side, but the row with the resend button also requires the
  // message to be the user's own.
  const failed = message.status === 'failed';
  // Built once and placed in one of two spots: inside the bubble when there is text, or alone
  // under the attachment when there is none.
  const meta = <MessageMeta message={message} announceStatus={announceStatus} />;
  // An attachment sent without text comes back from the server with its file
  // name for a text; the attachment already shows the name.
  const text = message.attachment !== null && message.text === message.attachment.name ? '' : message.text;

  return (
    <View style={[styles.column, own ? styles.own : styles.admin]} testID={`chat.message.${message.id}`}>
      {message.attachment ? <AttachmentView attachment={message.attachment} own={own} /> : null}
      {text !== '' ? (
        <View
          style={[
            styles.bubble,
            corners(own, startsGroup),
            { maxWidth: width * 0.78 },
            own
              ? {
                  backgroundColor: colors.accentSurface,
                  borderColor: failed ? colors.error : colors.accentSurface,
                }
              : { backgroundColor: colors.fieldFill, borderColor: failed ? colors.error : colors.border },
          ]}
        >
          <Text style={[AppTextStyles.body, styles.text, { color: colors.text }]} selectable>
            {text}
          </Text>
          {meta}
        </View>
      ) : (
        <View style={styles.metaAlone}>{meta}</View>
      )}
      {own && failed ? (
        <View style={styles.failedRow} testID={`chat.failed.${message.id}`}>
          <CircleAlert size={16} color={colors.error} />
          <Text style={[FAILED, { color: colors.error }]}>{pick(l, CHAT_TEXTS.notSent)}</Text>
          <TextLinkButton
            label={pick(l, CHAT_TEXTS.resend)}
            onPress={() => onResend(message.id)}
            testID={`chat.resend.${message.id}`}
          />
        </View>
      ) : null}
    </View>
  );
});

const FAILED = textStyle('sans', 13, '600', 18);

/**
 * Wrapping lets the meta line sit beside a short text and drop below a long one, pushed to the end
 * in both cases. The text may shrink, so long lines break within the bubble's limit of 78% of the
 * window, about 304 on a width of 390.
 */
const styles = StyleSheet.create({
  column: { gap: 4, paddingHorizontal: 16 },
  own: { alignItems: 'flex-end' },
  admin: { alignItems: 'flex-start' },
  bubble: {
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 7,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    columnGap: 8,
  },
  text: { flexShrink: 1 },
  metaAlone: { paddingHorizontal: 4 },
  failedRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
