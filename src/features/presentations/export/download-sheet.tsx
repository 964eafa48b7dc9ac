/*
 * Lets the user pick a format and a file name, then runs the download. The format and name come
 * together in save, which hands the finished file name to the loader and closes the sheet with the
 * text for the snack bar. While the loader runs, a busy flag locks the format and name and puts a
 * moving bar in the button's place. Without a loader, save closes at once with the failure text.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { AppRadii, AppTextStyles, useAppColors, withWeight } from '@/core/theme';
import { nativeDriver } from '@/core/ui/animation';
import { PrimaryButton } from '@/core/ui/primary-button';
import { textStyle } from '@/core/ui/text-style';

import { exportFileName, FORMAT_TITLES, type ExportFormat } from './file-names';
import type { FileLoader } from './file-loader';
import { exportTexts } from './texts';

/**
 * Labels left out fall back to the texts in exportTexts, and the name field shows unless
 * showNameField is false. An intro or note that is missing or empty takes no space.
 */
export type DownloadSheetOptions = {
  intro?: string;
  /** Shown centred in the sheet's header. */
  badge?: string;
  showNameField?: boolean;
  editableLabel?: string;
  pdfLabel?: string;
  buttonLabel?: string;
  note?: string;
  /**
   * Called once the loader has finished, even if the sheet was dismissed meanwhile, and not called
   * after a failure.
   */
  onSaved?: (format: ExportFormat) => void;
};

type Props = {
  fileStem: string;
  formats: readonly ExportFormat[];
  loader: FileLoader | null;
  options: DownloadSheetOptions;
  /** Closes the sheet with the text for the snack bar. */
  close: (result?: string) => void;
};

export function DownloadSheetBody({ fileStem, formats, loader, options, close }: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  // With a loader only the format the server renders can be offered.
  const offered = loader ? formats.slice(0, 1) : formats;
  // The first offered format starts selected. An empty list leaves this undefined, which keeps the
  // save button disabled.
  const [format, setFormat] = useState<ExportFormat | undefined>(offered[0]);
  // The stem is only the starting value, so a later change of the prop does not overwrite what was
  // typed. With the name field hidden, the stem is the name that gets saved.
  const [name, setName] = useState(fileStem);
  const [busy, setBusy] = useState(false);
  // A ref, because the promise handler in save needs the value at the time it runs, not the one
  // from the render that started the download.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const save = () => {
    if (busy || !format) return;
    // Built once, so the loader and the message use the same name: ' Taryh ' with pptx gives
    // 'Taryh.pptx'.
    const fileName = exportFileName(name, format);
    if (!loader) {
      // Nothing can be written for a work the server does not have; saying
      // "Saved" here would report a failure as success.
      close(exportTexts.downloadFailed(l));
      return;
    }
    // Not set back to false anywhere: success and failure both end with the sheet closed, so the
    // form is not needed again.
    setBusy(true);
    // The failure handler is the second argument of then, so it covers the loader alone. An error
    // thrown by onSaved would not be reported as a failed download.
    loader(fileName).then(
      () => {
        options.onSaved?.(format);
        // Dismissing the sheet does not stop the download. The file is still saved, but there is
        // no sheet left to close.
        if (open.current) close(exportTexts.saved(l) + fileName);
      },
      () => close(exportTexts.downloadFailed(l)),
    );
  };

  // Checked even when the name field is hidden, so a blank stem disables saving too. The button
  // counts as disabled when it gets no onPress.
  const canSave = name.trim() !== '' && format !== undefined;
  const showName = options.showNameField ?? true;

  return (
    <View testID="download-sheet">
      {options.intro ? (
        <Text style={[AppTextStyles.bodySmall, styles.intro, { color: colors.muted }]}>{options.intro}</Text>
      ) : null}
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      {offered.map((f) => (
        <FormatOption
          key={f}
          format={f}
          label={f === 'pdf' ? (options.pdfLabel ?? exportTexts.pdf(l)) : (options.editableLabel ?? exportTexts.editable(l))}
          selected={f === format}
          onPress={busy ? undefined : () => setFormat(f)}
        />
      ))}
      {showName ? (
        <View style={styles.nameBlock}>
          <Text style={[styles.nameLabel, { color: colors.muted }]}>{exportTexts.nameField(l)}</Text>
          <TextInput
            testID="download-sheet.name"
            value={name}
            onChangeText={setName}
            editable={!busy}
            accessibilityLabel={exportTexts.nameField(l)}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            style={[
              styles.input,
              { color: colors.text, backgroundColor: colors.fieldFill, borderColor: colors.border },
              busy && styles.disabled,
            ]}
          />
        </View>
      ) : null}
      <View style={styles.bottom}>
        {busy ? (
          <IndeterminateBar color={colors.accent} track={colors.border} />
        ) : (
          <PrimaryButton
            testID="download-sheet.save"
            label={options.buttonLabel ?? exportTexts.button(l)}
            onPress={canSave ? save : undefined}
            expand
          />
        )}
      </View>
      {options.note ? (
        <Text style={[AppTextStyles.bodySmall, styles.note, { color: colors.muted }]}>{options.note}</Text>
      ) : null}
    </View>
  );
}

/**
 * One choice in the format list, announced as a radio button. Without onPress, as during a
 * download, it stays visible but does not react. Selection changes only colours, not the border
 * width, so the layout does not shift.
 */
function FormatOption({
  format,
  label,
  selected,
  onPress,
}: {
  format: ExportFormat;
  label: string;
  selected: boolean;
  onPress?: () => void;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      testID={`download-sheet.format.${format}`}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={[
        styles.option,
        { borderColor: selected ? colors.accent : colors.border, backgroundColor: selected ? colors.accentSurface : 'transparent' },
      ]}
    >
      <View style={styles.optionText}>
        <Text style={[withWeight(AppTextStyles.body, '600'), { color: colors.text }]}>{FORMAT_TITLES[format]}</Text>
        <Text style={[AppTextStyles.bodySmall, { color: colors.muted }]}>{label}</Text>
      </View>
      <View style={[styles.badge, { borderColor: colors.border }]}>
        <Text style={[styles.badgeText, { color: colors.text }]}>{format.toUpperCase()}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The loader's promise carries no progress, so the bar shows only that work is going on.
 */
function IndeterminateBar({ color, track }: { color: string; track: string }) {
  const [x] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(x, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.quad), useNativeDriver: nativeDriver }),
    );
    loop.start();
    // Without the stop, the endless loop would go on after the bar is gone.
    return () => loop.stop();
  }, [x]);
  const [width, setWidth] = useState(0);
  // The bar is 40% of the track. On a track 300 wide it is 120 wide and runs from -120, just off
  // the left edge, to 300, just off the right. The track clips its overflow, so the jump back to
  // the start is not seen. Before layout the width is 0 and nothing shows.
  const translateX = x.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.4, width] });
  return (
    <View
      testID="download-sheet.busy"
      accessibilityRole="progressbar"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.track, { backgroundColor: track }]}
    >
      <Animated.View style={[styles.bar, { width: width * 0.4, backgroundColor: color, transform: [{ translateX }] }]} />
    </View>
  );
}

/**
 * The minimum height of bottom keeps that row from collapsing to the 4 points of the busy bar when
 * it replaces the button.
 */
const styles = StyleSheet.create({
  intro: { marginBottom: 12 },
  divider: { height: 1, marginBottom: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: AppRadii.card,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 8,
  },
  optionText: { flex: 1 },
  badge: { width: 52, borderWidth: 1, borderRadius: AppRadii.small, paddingVertical: 4, alignItems: 'center' },
  badgeText: textStyle('sans', 12, '600', 16),
  nameBlock: { marginTop: 8 },
  nameLabel: { ...textStyle('sans', 13, '600', 18), marginBottom: 6 },
  input: {
    ...textStyle('sans', 16, '400', 22),
    borderWidth: 1,
    borderRadius: AppRadii.card,
    minHeight: 48,
    paddingHorizontal: 14,
  },
  disabled: { opacity: 0.6 },
  bottom: { marginTop: 16, minHeight: 48, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  bar: { height: 4, borderRadius: 2 },
  note: { marginTop: 12, textAlign: 'center' },
});
