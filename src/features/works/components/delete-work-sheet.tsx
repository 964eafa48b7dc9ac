/*
 * Asks for confirmation before a work is deleted and reports the answer; nothing is deleted here.
 * showDeleteWorkSheet hands the title, the badge and the body to the shared bottom sheet, which
 * supplies the close function. The body's two buttons call it with true or false, and that value
 * reaches the caller through the returned promise. The texts take the localisation object as an
 * argument, so they can also be built outside a component, where hooks can't run.
 */
import Trash from 'lucide-react-native/icons/trash';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick, type AppLocalizations } from '@/core/l10n/app-localizations';
import { showAppBottomSheet } from '@/core/ui/app-bottom-sheet';
import { SecondaryButton } from '@/core/ui/secondary-button';
import { AppRadii, useAppColors } from '@/core/theme';

import { textStyle } from '@/core/ui/text-style';

export function deleteWorkTitle(l: AppLocalizations): string {
  return pick(l, { tk: 'Bu işi pozaýyn?', ru: 'Удалить эту работу?', en: 'Delete this work?' });
}

/**
 * The topic goes in unchanged, neither trimmed nor shortened, inside quote marks that suit the
 * language: guillemets in Russian, curly quotes in the other two.
 */
export function deleteWorkText(l: AppLocalizations, topic: string): string {
  return pick(l, {
    tk: '“' + topic + '” we onuň ähli sahypalary hemişelik pozular. Yzyna getirip bolmaz.',
    ru: '«' + topic + '» и все её страницы будут удалены навсегда. Вернуть нельзя.',
    en: '“' + topic + '” and all its pages will be deleted for good. This can’t be undone.',
  });
}

/**
 * Gives one note or the other, never both: while the work is being written, the warning replaces
 * the line about downloaded files. The state is chosen before the language, so a new language has
 * to be added to both pick calls.
 */
export function deleteWorkNote(l: AppLocalizations, beingWritten: boolean): string {
  return beingWritten
    ? pick(l, {
        tk: 'Ýazylyp durka pozsaňyz, ýazmak togtadylýar.',
        ru: 'Работа ещё пишется — удаление остановит её.',
        en: 'It’s still being written — deleting stops it.',
      })
    : pick(l, {
        tk: 'Telefonyňyza ýüklän faýlyňyz ýerinde galar.',
        ru: 'Скачанный на телефон файл останется.',
        en: 'Files you downloaded to your phone stay there.',
      });
}

type DeleteWorkSheetProps = {
  l: AppLocalizations;
  topic: string;
  beingWritten: boolean;
  close: (value?: boolean) => void;
};

/**
 * The localisation object is handed down instead of read from a hook, so the body stays in the
 * same language as the title, which is built once when the sheet opens. The colours do come from a
 * hook.
 */
export function DeleteWorkSheet({ l, topic, beingWritten, close }: DeleteWorkSheetProps) {
  const colors = useAppColors();
  return (
    <View style={styles.column}>
      <Text style={[styles.text, { color: colors.muted }]}>{deleteWorkText(l, topic)}</Text>
      <Text style={[styles.note, { color: colors.muted }]}>{deleteWorkNote(l, beingWritten)}</Text>
      <Pressable
        testID="works.delete-sheet.confirm"
        onPress={() => close(true)}
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.delete,
          { backgroundColor: colors.danger },
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.deleteLabel}>{pick(l, { tk: 'Poz', ru: 'Удалить', en: 'Delete' })}</Text>
      </Pressable>
      <View style={styles.gap8} />
      <SecondaryButton
        testID="works.delete-sheet.cancel"
        label={pick(l, { tk: 'Ýatyr', ru: 'Отмена', en: 'Cancel' })}
        onPress={() => close(false)}
        expand
      />
    </View>
  );
}

/**
 * The padding makes up the difference: 16 + 8 = 24 above and 12 + 4 = 16 below. If the sheet
 * frame's own spacing changes, badgeSpace has to change with it.
 */
function DangerBadge() {
  const colors = useAppColors();
  // The sheet frame puts 16 above its header and 12 below; this badge wants 24 and 16.
  return (
    <View style={styles.badgeSpace}>
      <View style={[styles.badge, { backgroundColor: colors.danger }]}>
        <Trash size={22} color="#FFFFFF" />
      </View>
    </View>
  );
}

/** Resolves true only for "Delete"; a drag down, a tap outside or "Cancel" give something else. */
export function showDeleteWorkSheet(l: AppLocalizations, topic: string, beingWritten: boolean) {
  return showAppBottomSheet<boolean>({
    testID: 'works.delete-sheet',
    header: <DangerBadge />,
    title: deleteWorkTitle(l),
    content: (close) => <DeleteWorkSheet l={l} topic={topic} beingWritten={beingWritten} close={close} />,
  });
}

/**
 * The badge is round because its radius, 23, is half of its 46 side, so resize them together.
 * White is fixed for the icon and the button label; only the danger fill behind them comes from
 * the theme.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingTop: 0 },
  badgeSpace: { paddingTop: 8, paddingBottom: 4 },
  badge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...textStyle('sans', 14, '400', 20), marginBottom: 8 },
  note: { ...textStyle('sans', 12, '400', 16), marginBottom: 24 },
  delete: { height: 52, borderRadius: AppRadii.small, alignItems: 'center', justifyContent: 'center' },
  deleteLabel: { ...textStyle('sans', 16, '600'), color: '#FFFFFF' },
  pressed: { opacity: 0.85 },
  gap8: { height: 8 },
});
