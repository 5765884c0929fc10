/** What a Testing Library query returns: its props are all this helper reads. */
interface Control {
  props: { hitSlop?: unknown };
}

/** The area a finger can touch: the drawn size grown by the control's `hitSlop`. */
export function touchExtent(
  control: Control,
  drawn: { width: number; height: number },
): { width: number; height: number } {
  const slop = control.props.hitSlop as
    number | { top?: number; bottom?: number; left?: number; right?: number } | undefined;
  const s = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  return {
    width: drawn.width + (s?.left ?? 0) + (s?.right ?? 0),
    height: drawn.height + (s?.top ?? 0) + (s?.bottom ?? 0),
  };
}
