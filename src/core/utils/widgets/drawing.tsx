/**
 * The shapes the screens of the first load draw with. The phone draws them with react-native-svg;
 * the browser makes the same elements itself (`drawing.web.tsx`), so the library comes with the
 * signed-in app rather than before the first screen.
 */
export {
  Circle,
  Defs,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  default as Svg,
} from 'react-native-svg';
