import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles, useAppColors } from '@/core/theme';
import { TextLinkButton } from '@/core/ui/text-link-button';

type Props = {
  /** Shown while positive; at 0 the resend button takes its place. */
  secondsLeft: number;
  countdownText: string;
  resendLabel: string;
  /** Show the button now, whatever the countdown says. */
  forceResend: boolean;
  /** Absent while busy. */
  onResend?: () => void;
};

export function ResendRow({ secondsLeft, countdownText, resendLabel, forceResend, onResend }: Props) {
  const colors = useAppColors();
  return (
    <View style={styles.row}>
      {secondsLeft > 0 && !forceResend ? (
        <Text testID="code.countdown" style={[AppTextStyles.body, styles.countdown, { color: colors.muted }]}>
          {countdownText}
        </Text>
      ) : (
        <TextLinkButton testID="code.resend" label={resendLabel} onPress={onResend} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  countdown: { fontVariant: ['tabular-nums'] },
});
