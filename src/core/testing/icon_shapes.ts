import type { ReactTestInstance } from 'react-test-renderer';

import type { MaterialIcon } from '@/core/utils/widgets/qv_icon';

/** The path data an icon element draws, to compare with the Material icon it should be. */
export function drawnShapes(icon: ReactTestInstance): string[] {
  return icon
    .findAll((node) => typeof node.type === 'string' && typeof node.props.d === 'string')
    .map((node) => node.props.d as string);
}

/** The path data of a Material icon of the package. */
export const shapesOf = (icon: MaterialIcon): string[] => icon.map((shape) => shape.d);
