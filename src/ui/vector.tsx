// The vector drawing primitives of the phones; the web build draws the same with the browser's
// own SVG (vector.web.tsx), so react-native-svg does not ship with the first screen there.
export { Circle, Defs, Line, LinearGradient, Path, Polyline, Rect, Stop, Svg } from 'react-native-svg';
