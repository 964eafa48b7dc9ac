/*
 * Draws one centred sentence from a template and sets two underlined names into its gaps. The
 * names carry no press handler.
 */
import { StyleSheet, Text } from 'react-native';

import { AppTextStyles, useAppColors } from '@/core/theme';

type Props = { template: string; firstLink: string; secondLink: string };

/** The consent line; the two documents are named, not opened. */
export function SignInFootnote({ template, firstLink, secondLink }: Props) {
  const colors = useAppColors();
  const [before = '', between = '', after = ''] = template.split(/[\u0000\u0001]/);
  const link = [styles.link, { color: colors.accent }];
  return (
    <Text testID="auth.footnote" style={[AppTextStyles.bodySmall, styles.note, { color: colors.muted }]}>
      {before}
      <Text style={link}>{firstLink}</Text>
      {between}
      <Text style={link}>{secondLink}</Text>
      {after}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
