/**
 * `aria-current` for the chosen one of a set of links or menu items, whose roles allow no
 * `aria-selected`. React Native's types lack it; react-native-web passes it to the element.
 */
export function ariaCurrent(current: boolean, kind: 'true' | 'page' = 'true'): object {
  return current ? { 'aria-current': kind } : {};
}
