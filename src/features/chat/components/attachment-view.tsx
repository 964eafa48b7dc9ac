/*
 * Draws a message's attachment, either as a small photo print or as a tile with a file name. The
 * isImage flag alone decides which one, and own then sets the tilt of the photo or the colours of
 * the tile. A photo is loaded from its local path and falls back to placeholder bars when that
 * cannot be done.
 */
import { Image } from 'expo-image';
import FileText from 'lucide-react-native/icons/file-text';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { pick } from '@/core/l10n/app-localizations';
import { AppRadii, AppTextStyles, useAppColors } from '@/core/theme';

import type { ChatAttachment } from '../model';
import { CHAT_TEXTS } from '../texts';

/**
 * A fixed grey, used in every theme.
 */
const MISSING_BAR = '#C9CDD8';
/**
 * The widths also serve as React keys for the bars, so they must stay different from one another.
 */
const BAR_WIDTHS = ['70%', '100%', '88%'] as const;

type Props = { attachment: ChatAttachment; own: boolean };

export function AttachmentView({ attachment, own }: Props) {
  return attachment.isImage ? (
    <PhotoCard attachment={attachment} own={own} />
  ) : (
    <FileTile attachment={attachment} own={own} />
  );
}

/** The photo as a small tilted print; grey bars stand in when the file is gone from the phone. */
function PhotoCard({ attachment, own }: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  // Set when the image reports a load error, and not cleared again while this card stays mounted.
  const [broken, setBroken] = useState(false);
  // Two cases end in bars: no path at all, known before loading, and a path whose image failed to
  // load. The url field is not consulted.
  const missing = attachment.path === null || broken;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={pick(l, CHAT_TEXTS.attachedPhoto) + attachment.name}
      style={[
        styles.photo,
        {
          borderColor: colors.border,
          backgroundColor: colors.card,
          transform: [{ rotate: own ? '2deg' : '-2deg' }],
        },
      ]}
      testID="chat.attachment.photo"
    >
      {missing ? (
        <View style={styles.bars} testID="chat.attachment.missing">
          {BAR_WIDTHS.map((width) => (
            <View key={width} style={[styles.bar, { width, backgroundColor: MISSING_BAR }]} />
          ))}
        </View>
      ) : (
        <Image
          source={{ uri: attachment.path ?? undefined }}
          style={styles.image}
          contentFit="cover"
          onError={() => setBroken(true)}
          accessible={false}
        />
      )}
    </View>
  );
}

/**
 * Shows the name alone, so it looks the same whether or not the file is still on the phone.
 */
function FileTile({ attachment, own }: Props) {
  const colors = useAppColors();
  return (
    <View
      style={[
        styles.file,
        own
          ? { backgroundColor: colors.accentSurface, borderColor: colors.accentSurface }
          : { backgroundColor: colors.fieldFill, borderColor: colors.border },
      ]}
      testID="chat.attachment.file"
    >
      <View style={styles.fileIcon}>
        <FileText size={22} color={colors.accent} />
      </View>
      <Text numberOfLines={2} style={[AppTextStyles.bodySmall, styles.fileName, { color: colors.text }]}>
        {attachment.name}
      </Text>
    </View>
  );
}

/**
 * The photo's size includes its border and padding: 92 - 2 - 8 leaves 82 across and 116 - 2 - 8
 * leaves 106 down for the picture. In the file tile only the name may shrink, so a long one wraps
 * inside the 260 limit and does not squeeze the icon.
 */
const styles = StyleSheet.create({
  photo: {
    width: 92,
    height: 116,
    borderRadius: AppRadii.small,
    borderWidth: 1,
    overflow: 'hidden',
    padding: 4,
  },
  image: { flex: 1, borderRadius: 4 },
  bars: { flex: 1, justifyContent: 'center', gap: 8, paddingHorizontal: 8 },
  bar: { height: 8, borderRadius: 4 },
  file: {
    maxWidth: 260,
    minHeight: 48,
    overflow: 'hidden',
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  fileIcon: { flexShrink: 0 },
  fileName: { flexShrink: 1 },
});
