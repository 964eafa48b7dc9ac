// The app's entry into react-native-svg on Android and iOS: the elements the
// app and lucide's icons draw. The package's index registers every native
// element (filters, masks, patterns, markers, text, images) and brings its
// XML and CSS loaders, none of which the app renders. lucide looks its
// elements up by tag name, so every tag its icons use must be here;
// metro/slim-entries.test.ts checks that and the app's own imports.
import Svg from 'react-native-svg/src/elements/Svg';

export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as ClipPath } from 'react-native-svg/src/elements/ClipPath';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as Ellipse } from 'react-native-svg/src/elements/Ellipse';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Line } from 'react-native-svg/src/elements/Line';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Polygon } from 'react-native-svg/src/elements/Polygon';
export { default as Polyline } from 'react-native-svg/src/elements/Polyline';
export { default as RadialGradient } from 'react-native-svg/src/elements/RadialGradient';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
export { Svg };
export default Svg;
