/*
 * Opens a bottom sheet with two rows and turns the tapped one into a promise result. The sheet
 * helper supplies close, and each row calls it with its own answer.
 */
import FileIcon from 'lucide-react-native/icons/file';
import ImageIcon from 'lucide-react-native/icons/image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { pick, type AppLocalizations } from '@/core/l10n/app-localizations';
import { AppTextStyles, useAppColors } from '@/core/theme';
import { showAppBottomSheet } from '@/core/ui/app-bottom-sheet';
import type { IconComponent } from '@/core/ui/icon-type';

import { CHAT_TEXTS } from '../texts';

/**
 * The icon prop is renamed to Icon because JSX takes a lowercase tag for a built-in element, not a
 * component held in a variable.
 */
function SheetRow({
  icon: Icon,
  label,
  onPress,
  testID,
}: {
  icon: IconComponent;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: colors.border },
        pressed && { backgroundColor: colors.accentSurface },
      ]}
    >
      <Icon size={22} color={colors.text} />
      <Text style={[AppTextStyles.body, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
}

/** Asks photo (true) or file (false); undefined when the sheet is dismissed. */
export function showAttachSheet(l: AppLocalizations): Promise<boolean | undefined> {
  // Callers have to compare the result with undefined: false is a real answer, meaning a file, and
  // a plain truthiness test would mix it up with a dismissed sheet.
  return showAppBottomSheet<boolean>({
    title: pick(l, CHAT_TEXTS.attach),
    testID: 'chat.attach-sheet',
    // The booleans match the isImage argument of AttachmentPicker.pick.
    content: (close) => (
      <>
        <SheetRow
          icon={ImageIcon}
          label={pick(l, CHAT_TEXTS.photo)}
          onPress={() => close(true)}
          testID="chat.attach.photo"
        />
        <SheetRow
          icon={FileIcon}
          label={pick(l, CHAT_TEXTS.file)}
          onPress={() => close(false)}
          testID="chat.attach.file"
        />
      </>
    ),
  });
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderBottomWidth: 1,
    paddingHorizontal: 4,
  },
});
