/*
 * Asks a yes-or-no question in a bottom sheet and gives the caller a promise for the answer. The
 * sheet's close callback is passed to the body as onAnswer, so a button press both closes the
 * sheet and supplies the value the promise resolves with. The caller decides what happens next;
 * nothing is carried out here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/theme';
import { showAppBottomSheet } from '@/core/ui/app-bottom-sheet';
import { PrimaryButton } from '@/core/ui/primary-button';
import { SecondaryButton } from '@/core/ui/secondary-button';
import { textStyle } from '@/core/ui/text-style';

type ConfirmOptions = {
  title: string;
  message: string;
  /** A second, muted paragraph. */
  note?: string;
  confirmLabel: string;
  cancelLabel: string;
  /** A destructive confirmation: an outlined button in the error colour instead of the filled one. */
  destructive?: boolean;
  testID: string;
};

/** Resolves true only when the confirming button was pressed. */
export async function confirmInSheet(options: ConfirmOptions): Promise<boolean> {
  const answer = await showAppBottomSheet<boolean>({
    title: options.title,
    testID: options.testID,
    // The options are spread whole, so the title reaches ConfirmBody as well, but the body leaves
    // it to the sheet to draw.
    content: (close) => <ConfirmBody {...options} onAnswer={close} />,
  });
  // The strict comparison folds an absent answer into a refusal, the same as the false sent by the
  // cancel button.
  return answer === true;
}

function ConfirmBody({
  message,
  note,
  confirmLabel,
  cancelLabel,
  destructive,
  testID,
  onAnswer,
}: ConfirmOptions & { onAnswer: (value: boolean) => void }) {
  const colors = useAppColors();
  return (
    <View style={styles.body}>
      <Text style={[BODY, { color: colors.text }]}>{message}</Text>
      {note ? <Text style={[BODY, { color: colors.muted }]}>{note}</Text> : null}
      <View style={styles.buttons}>
        {destructive ? (
          <SecondaryButton
            testID={`${testID}.confirm`}
            label={confirmLabel}
            color={colors.error}
            expand
            onPress={() => onAnswer(true)}
          />
        ) : (
          <PrimaryButton
            testID={`${testID}.confirm`}
            label={confirmLabel}
            expand
            onPress={() => onAnswer(true)}
          />
        )}
        <SecondaryButton
          testID={`${testID}.cancel`}
          label={cancelLabel}
          expand
          onPress={() => onAnswer(false)}
        />
      </View>
    </View>
  );
}

const BODY = textStyle('sans', 15, '400', 21);

const styles = StyleSheet.create({
  body: { gap: 10 },
  buttons: { marginTop: 14, gap: 10 },
});
