import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FOLD, K_FILLS, K_PLATE_WITH_PAGE, LETTER_K_BOX, PAGE_COLOR } from './logo-paths';

const MARK = 36;
const LETTER_HEIGHT = 21.6;

export type LogoMarkProps = {
  /** Edge of the square; 36 when absent (everything scales with it). */
  size?: number;
  testID?: string;
};

/** The app's square mark: the white k with its page on the brand blue. */
export function LogoMark({ size = MARK, testID }: LogoMarkProps) {
  const k = size / MARK;
  const height = LETTER_HEIGHT * k;
  const width = (height * LETTER_K_BOX.width) / LETTER_K_BOX.height;
  return (
    <View
      testID={testID ?? 'logo-mark'}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Kavel"
      style={[styles.square, { width: size, height: size, borderRadius: 7.92 * k }]}
    >
      <Svg width={width} height={height} viewBox={`0 0 ${LETTER_K_BOX.width} ${LETTER_K_BOX.height}`}>
        <Path d={K_PLATE_WITH_PAGE} fill="#FFFFFF" fillRule="evenodd" />
        <Path d={FOLD} fill="#FFFFFF" />
        <Path d={K_FILLS} fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: PAGE_COLOR, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
