/*
 * Edits the section list kept in the create form. The outline is read from the form atom, and
 * edits go through a notifier on the same store, so the rows redraw from the atom and hold no copy
 * of a title. The one piece of local state is the text of the section about to be added. Renaming
 * and moving address a section by position, while removing passes the section object itself.
 */
import { useAtomValue, useStore } from 'jotai';
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n';
import { pick, type AppLocalizations } from '@/core/l10n/app-localizations';
import { AppRadii, AppTextStyles, useAppColors } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/primary-button';
import type { IconComponent } from '@/core/ui/icon-type';
import { textStyle } from '@/core/ui/text-style';

import { BackAppBar } from '../components/back-app-bar';
import { CreateFormNotifier, createFormProvider, type OutlineSection } from '../create/form-state';

/**
 * Each entry is a function of the localizations, so the language is picked when the text is drawn
 * and not when the module loads.
 */
const texts = {
  title: (l: AppLocalizations) =>
    pick(l, { tk: 'Meýilnamany barlaň', ru: 'Проверьте план', en: 'Check the outline' }),
  empty: (l: AppLocalizations) =>
    pick(l, { tk: 'Bölümler entek ýok', ru: 'Разделов пока нет', en: 'No sections yet' }),
  newSection: (l: AppLocalizations) => pick(l, { tk: 'Täze bölüm', ru: 'Новый раздел', en: 'New section' }),
  add: (l: AppLocalizations) => pick(l, { tk: 'Goş', ru: 'Добавить', en: 'Add' }),
  // n counts from one: the row at index 0 is read out as Section 1, matching the number drawn
  // beside it.
  section: (l: AppLocalizations, n: number) =>
    pick(l, { tk: `Bölüm ${n}`, ru: `Раздел ${n}`, en: `Section ${n}` }),
  moveUp: (l: AppLocalizations) => pick(l, { tk: 'Ýokary süýşür', ru: 'Переместить вверх', en: 'Move up' }),
  moveDown: (l: AppLocalizations) => pick(l, { tk: 'Aşak süýşür', ru: 'Переместить вниз', en: 'Move down' }),
  remove: (l: AppLocalizations) => pick(l, { tk: 'Poz', ru: 'Удалить', en: 'Delete' }),
};

/** The outline of the next presentation: rename, add, delete and reorder its sections. */
export function OutlineScreen() {
  const store = useStore();
  const colors = useAppColors();
  const l = useAppLocalizations();
  const outline = useAtomValue(createFormProvider).outline;
  // Built once per store and shared by the add field and all rows, so their edits land in the same
  // form.
  const form = useMemo(() => new CreateFormNotifier(store), [store]);
  // Not part of the form until it is added: text typed here and left is lost when the screen
  // unmounts.
  const [draft, setDraft] = useState('');

  const add = () => {
    const title = draft.trim();
    // The add button is already off for blank text, but the keyboard's done key calls add
    // directly, so the check is needed here as well. A blank draft is left in the field, not
    // cleared.
    if (title === '') return;
    form.addSection(title);
    // Clearing the draft empties the field for the next title and also switches the add button
    // off.
    setDraft('');
  };

  // The add row sits outside the ScrollView, so it stays in reach below a long outline. Handled
  // taps work with the keyboard open, so a row's buttons react without a first tap spent on
  // closing it. As the rows are keyed by position, a move keeps them in place and passes them each
  // other's titles; state added to SectionRow would therefore stay with the position and not
  // follow its section.
  return (
    <SafeAreaView testID="outline.screen" style={[styles.fill, { backgroundColor: colors.background }]}>
      <BackAppBar />
      <Text accessibilityRole="header" style={[AppTextStyles.title, styles.title, { color: colors.text }]}>
        {texts.title(l)}
      </Text>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        {outline.length === 0 ? (
          <Text testID="outline.empty" style={[styles.empty, { color: colors.muted }]}>
            {texts.empty(l)}
          </Text>
        ) : (
          outline.map((section, index) => (
            <SectionRow
              // Sections are replaced on rename, so the position is the stable key.
              key={index}
              section={section}
              index={index}
              last={index === outline.length - 1}
              l={l}
              form={form}
            />
          ))
        )}
      </ScrollView>
      <View style={[styles.addRow, { borderTopColor: colors.border }]}>
        <TextInput
          testID="outline.new"
          value={draft}
          onChangeText={setDraft}
          onSubmitEditing={add}
          placeholder={texts.newSection(l)}
          placeholderTextColor={colors.muted}
          accessibilityLabel={texts.newSection(l)}
          autoCapitalize="sentences"
          returnKeyType="done"
          style={[
            styles.input,
            styles.grow,
            styles.field,
            { color: colors.text, borderColor: colors.border, backgroundColor: colors.fieldFill },
          ]}
        />
        <PrimaryButton
          testID="outline.add"
          label={texts.add(l)}
          onPress={draft.trim() === '' ? undefined : add}
        />
      </View>
    </SafeAreaView>
  );
}

type RowProps = {
  section: OutlineSection;
  index: number;
  /**
   * Turns the down button off. A lone section has index 0 and last true, so neither arrow works
   * and it can just be renamed or removed.
   */
  last: boolean;
  l: AppLocalizations;
  form: CreateFormNotifier;
};

/**
 * Binds one section's controls to its current position. With three sections, the row at index 1
 * moves up with moveSection(1, 0) and down with moveSection(1, 2); at index 0 the up button gets
 * no handler, so no move to -1 can be asked for. The title input is controlled by the form, and
 * each keystroke is handed over as typed, without the trim that add does, so spaces between words
 * can be entered.
 */
function SectionRow({ section, index, last, l, form }: RowProps) {
  const colors = useAppColors();
  return (
    <View
      testID={`outline.section.${index}`}
      style={[styles.row, { borderColor: colors.border, backgroundColor: colors.card }]}
    >
      <Text style={[styles.number, { color: colors.muted }]}>{index + 1}</Text>
      <TextInput
        testID={`outline.title.${index}`}
        value={section.title}
        onChangeText={(text) => form.renameSection(index, text)}
        accessibilityLabel={texts.section(l, index + 1)}
        autoCapitalize="sentences"
        style={[styles.input, styles.grow, styles.rowInput, { color: colors.text }]}
      />
      <IconButton
        testID={`outline.up.${index}`}
        icon={ArrowUp}
        label={texts.moveUp(l)}
        onPress={index > 0 ? () => form.moveSection(index, index - 1) : undefined}
      />
      <IconButton
        testID={`outline.down.${index}`}
        icon={ArrowDown}
        label={texts.moveDown(l)}
        onPress={last ? undefined : () => form.moveSection(index, index + 1)}
      />
      <IconButton
        testID={`outline.remove.${index}`}
        icon={Trash2}
        label={texts.remove(l)}
        onPress={() => form.removeSection(section)}
      />
    </View>
  );
}

type IconButtonProps = {
  icon: IconComponent;
  label: string;
  /**
   * Leaving it out is how a caller disables the button; there is no separate flag to keep in step.
   */
  onPress?: () => void;
  testID: string;
};

/**
 * The icon prop is renamed to Icon because JSX takes a lowercase tag for a built-in element and
 * not for a variable. Opacity tests disabled first: 0.3 when off, 0.6 while pressed, 1 at rest.
 */
function IconButton({ icon: Icon, label, onPress, testID }: IconButtonProps) {
  const colors = useAppColors();
  const disabled = !onPress;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.iconButton, { opacity: disabled ? 0.3 : pressed ? 0.6 : 1 }]}
    >
      <Icon size={20} color={colors.text} />
    </Pressable>
  );
}

/**
 * The number column has a fixed width and equal-width digits, so titles line up whether the number
 * is 9 or 10. The grow style gives the inputs the width that the buttons beside them leave.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  title: { paddingHorizontal: 20, marginBottom: 8 },
  list: { paddingHorizontal: 20, paddingVertical: 8, gap: 8 },
  empty: { ...textStyle('sans', 15, '400', 22), textAlign: 'center', marginTop: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: AppRadii.card,
    paddingLeft: 12,
    minHeight: 56,
  },
  number: { ...textStyle('sans', 14, '600'), width: 22, fontVariant: ['tabular-nums'] },
  input: { ...textStyle('sans', 16, '400', 22), minHeight: 48 },
  rowInput: { paddingHorizontal: 4 },
  field: { borderWidth: 1, borderRadius: AppRadii.card, paddingHorizontal: 14 },
  iconButton: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
