/*
 * Walks the JSON of a rendered tree depth first and pairs each `Text` and `TextInput` with its
 * font family. A parent comes before its children, and a `Text` nested in another gets its own
 * entry besides being part of the outer one's words.
 */
import type { RenderResult } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

type Node = ReturnType<RenderResult['toJSON']>;

/** Every text and text input of a rendered tree with the family it is drawn in. */
export function textFamilies(node: Node | Node[]): { text: string; family?: string }[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(textFamilies);
  // Bare strings yield nothing here, as `flatText` has already gathered them for the `Text` around
  // them.
  if (typeof node === 'string') return [];
  const own =
    node.type === 'Text' || node.type === 'TextInput'
      ? [
          {
            text: node.type === 'Text' ? flatText(node) : `input ${node.props.accessibilityLabel}`,
            family: (StyleSheet.flatten(node.props.style) as TextStyle | undefined)?.fontFamily,
          },
        ]
      : [];
  return [...own, ...textFamilies((node.children ?? []) as Node[])];
}

/**
 * Joins the strings at every depth, so `Hi ` followed by a nested `Ann` reads `Hi Ann`.
 */
function flatText(node: Node | string): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(flatText).join('');
  return ((node.children ?? []) as (Node | string)[]).map(flatText).join('');
}
