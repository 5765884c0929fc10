import type React from 'react';
// @ts-expect-error react-native-web's own export: the phone's types do not know it.
import { unstable_createElement } from 'react-native';
import type {
  CircleProps,
  LineProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

type ElementMaker = (tag: string, props: object) => React.ReactElement;
const createElement = unstable_createElement as ElementMaker;

/**
 * An SVG element as react-native-svg makes it in the browser: its props go on the element as
 * they are, and react-native-web turns a style and a test id into the element's own.
 */
function shape<P extends object>(tag: string): (props: P) => React.ReactElement {
  const Shape = (props: P) => createElement(tag, props);
  Shape.displayName = tag;
  return Shape;
}

export const Svg = shape<SvgProps>('svg');
export const Path = shape<PathProps>('path');
export const Circle = shape<CircleProps>('circle');
export const Rect = shape<RectProps>('rect');
export const Line = shape<LineProps>('line');
export const Defs = shape<{ children?: React.ReactNode }>('defs');
export const LinearGradient = shape<LinearGradientProps>('linearGradient');
export const Stop = shape<StopProps>('stop');
