import Svg, { Path } from 'react-native-svg';

export type DiamondProps = { width: number; height: number; color: string; testID?: string };

/** The rhombus through the middles of the four sides of its box. */
export function Diamond({ width, height, color, testID }: DiamondProps) {
  const d = `M${width / 2} 0L${width} ${height / 2}L${width / 2} ${height}L0 ${height / 2}Z`;
  return (
    <Svg testID={testID} width={width} height={height}>
      <Path d={d} fill={color} />
    </Svg>
  );
}
