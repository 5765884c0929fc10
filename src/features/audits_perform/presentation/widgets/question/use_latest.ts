import { useLayoutEffect, useRef } from 'react';

/** The latest value of a prop, for handlers that run after the render that gave it. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
