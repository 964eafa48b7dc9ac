/*
 * Edits the texts of one region in local state and hands back the whole content only when save is
 * pressed. The starting values come from the model for the given field, and saving passes the
 * typed values through the model again, which builds the edited content. Bullet inputs and their
 * add and remove buttons appear only for a slide's body. Nothing is reported while the user types.
 */
import Plus from 'lucide-react-native/icons/plus';
import X from 'lucide-react-native/icons/x';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { AppRadii, AppTextStyles, useAppColors } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/primary-button';
import { TextLinkButton } from '@/core/ui/text-link-button';

import { applyFieldEdit, fieldStartValues, type ContentField, type PresentationContent } from '../model';
import { editTexts } from '../texts';

/** The sheet's heading for a field: the title slide, or the slide's number counted from 1. */
export function editorHeader(l: AppLocalizations, field: ContentField): string {
  if (field.key === 'title' || field.key === 'subtitle') return editTexts.titleSlide(l);
  // Slide index 0 is shown as slide 1. A field without an index is treated as index 0 and also
  // gets slide 1.
  return editTexts.slide(l, (field.slideIndex ?? 0) + 1);
}

type Props = {
  content: PresentationContent;
  field: ContentField;
  /** Null when nothing is to be saved. */
  onDone: (edited: PresentationContent | null) => void;
};

/**
 * The id stays with a bullet while its position changes, so edits and removals find the right one
 * after others have gone.
 */
type Bullet = { id: number; text: string };

/** The fields of one region's text: a single text, or a paragraph with its bullet points. */
export function ContentEditorForm({ content, field, onDone }: Props) {
  const l = useAppLocalizations();
  const colors = useAppColors();
  // Worked out on every render, but the state below takes it only on the first. A later change of
  // content or field does not reset what was typed; that needs a fresh mount.
  const start = fieldStartValues(content, field);
  const [text, setText] = useState(start.text);
  // Continues after the ids given to the starting bullets: with two of them the ids are 0 and 1,
  // and the first added one gets 2. It never goes back, so a removed bullet's id is not used
  // again.
  const nextId = useRef(start.bullets.length);
  const [bullets, setBullets] = useState<Bullet[]>(() => start.bullets.map((b, i) => ({ id: i, text: b })));
  const withBullets = field.key === 'body';

  const inputStyle = [
    AppTextStyles.body,
    styles.input,
    { color: colors.text, borderColor: colors.border, backgroundColor: colors.fieldFill },
  ];
  // Bullets are passed only for a body; other fields send undefined. Blank bullets are still in
  // the list at this point, as the model drops them. Its null result, for a field with nothing to
  // change, goes straight to onDone.
  const save = () =>
    onDone(
      applyFieldEdit(content, field, { text, bullets: withBullets ? bullets.map((b) => b.text) : undefined }),
    );

  // Bullets are keyed by id, so React keeps each input with its own text when one above is
  // removed. Their test ids use the position instead and shift after a removal. The updates work
  // from the latest list, not the one captured at render.
  return (
    <View testID="content-editor">
      <Text style={[AppTextStyles.label, { color: colors.muted }]}>{editTexts.fieldLabel(l, field.key)}</Text>
      <View style={styles.gap6} />
      <TextInput
        testID="content-editor.text"
        accessibilityLabel={editTexts.fieldLabel(l, field.key)}
        value={text}
        onChangeText={setText}
        multiline
        style={[inputStyle, withBullets && styles.paragraph]}
      />
      {withBullets
        ? bullets.map((bullet, i) => (
            <View key={bullet.id} style={styles.bulletBlock}>
              <Text style={[AppTextStyles.label, { color: colors.muted }]}>{editTexts.bulletLabel(l)}</Text>
              <View style={styles.gap6} />
              <View style={styles.bulletRow}>
                <TextInput
                  testID={`content-editor.bullet.${i}`}
                  accessibilityLabel={editTexts.bulletLabel(l)}
                  value={bullet.text}
                  onChangeText={(value) =>
                    setBullets((all) => all.map((b) => (b.id === bullet.id ? { ...b, text: value } : b)))
                  }
                  multiline
                  style={[inputStyle, styles.bulletInput]}
                />
                <Pressable
                  testID={`content-editor.bullet.${i}.remove`}
                  accessibilityRole="button"
                  accessibilityLabel={editTexts.removeBullet(l)}
                  onPress={() => setBullets((all) => all.filter((b) => b.id !== bullet.id))}
                  hitSlop={6}
                  style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
                >
                  <X size={20} color={colors.muted} />
                </Pressable>
              </View>
            </View>
          ))
        : null}
      {withBullets ? (
        <View style={styles.add}>
          <TextLinkButton
            testID="content-editor.addBullet"
            label={editTexts.addBullet(l)}
            icon={Plus}
            onPress={() => setBullets((all) => [...all, { id: nextId.current++, text: '' }])}
          />
        </View>
      ) : null}
      <View style={styles.gap16} />
      <PrimaryButton testID="content-editor.save" label={editTexts.save(l)} onPress={save} expand />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: AppRadii.small,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 48,
    textAlignVertical: 'top',
  },
  paragraph: { minHeight: 96 },
  bulletBlock: { marginTop: 12 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bulletInput: { flex: 1 },
  remove: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  add: { marginTop: 8, alignItems: 'flex-start' },
  gap6: { height: 6 },
  gap16: { height: 16 },
});
