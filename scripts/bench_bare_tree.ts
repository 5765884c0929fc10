// A page's element tree as the app drew it, read from the DOM, for the bench's bare page
// (scripts/bench_bare_page.tsx) to draw element for element.

/**
 * One element: a react-native-web View or Text, a text field, or an element of another kind
 * (an icon's svg and its paths, an image) drawn as it stands. `style` holds what the app's own
 * style classes and inline style declare, not the library's base classes, which the bare
 * page's Views and Texts carry themselves.
 */
export interface BareElement {
  tag: string;
  kind: 'view' | 'text' | 'input' | 'dom';
  style: Record<string, string>;
  attrs: Record<string, string>;
  children: BareNode[];
}

export type BareNode = BareElement | string;

/** A request as the bare page sends it again; `after` the index of the one it waits for, or -1. */
export interface BareCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  after: number;
}

export interface BarePage {
  tree: BareElement;
  calls: BareCall[];
}

/**
 * Reads the tree under the element `selector` finds, with the element count of that subtree.
 * A string: the script runner would wrap a function's names in helpers the page does not have.
 */
export const CAPTURE_SCRIPT = `
((selector) => {
  const root = document.querySelector(selector);
  if (!root) throw new Error('no element ' + selector);
  const camel = (p) => p.replace(/-([a-z])/g, (_, c) => c.toUpperCase());
  const rules = new Map();
  for (const sheet of Array.from(document.styleSheets)) {
    let list;
    try { list = sheet.cssRules; } catch (e) { continue; }
    for (const rule of Array.from(list)) {
      if (!(rule instanceof CSSStyleRule) || !/^\\.[-\\w]+$/.test(rule.selectorText)) continue;
      const declared = rules.get(rule.selectorText.slice(1)) ?? {};
      for (let i = 0; i < rule.style.length; i++) {
        const p = rule.style[i];
        if (!p.startsWith('-')) declared[camel(p)] = rule.style.getPropertyValue(p);
      }
      rules.set(rule.selectorText.slice(1), declared);
    }
  }
  const styleOf = (el) => {
    const out = {};
    for (const c of Array.from(el.classList)) {
      if (c.startsWith('css-')) continue;
      Object.assign(out, rules.get(c) ?? {});
    }
    for (let i = 0; i < el.style.length; i++) {
      const p = el.style[i];
      if (!p.startsWith('-')) out[camel(p)] = el.style.getPropertyValue(p);
    }
    return out;
  };
  const ATTRS = ['data-testid', 'role', 'aria-label', 'placeholder', 'value'];
  let count = 0;
  const walk = (el) => {
    count++;
    const tag = el.localName;
    const directText = Array.from(el.childNodes).some(
      (n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '');
    const isDom = el.namespaceURI === 'http://www.w3.org/2000/svg' || tag === 'img';
    const kind = isDom ? 'dom'
      : tag === 'input' || tag === 'textarea' ? 'input'
      : tag === 'span' || directText || el.getAttribute('dir') === 'auto' ? 'text'
      : 'view';
    const attrs = {};
    if (kind === 'dom') {
      for (const a of Array.from(el.attributes)) {
        if (a.name === 'class' || a.name === 'style') continue;
        const name = a.name.startsWith('data-') || a.name.startsWith('aria-') ? a.name : camel(a.name);
        attrs[name] = a.value;
      }
    } else {
      for (const a of ATTRS) if (el.hasAttribute(a)) attrs[a] = el.getAttribute(a);
      if (kind === 'input') attrs.value = el.value;
    }
    const children = [];
    for (const n of Array.from(el.childNodes)) {
      if (n.nodeType === 1) children.push(walk(n));
      else if (n.nodeType === 3 && kind !== 'view' && (n.textContent ?? '') !== '') {
        children.push(n.textContent);
      }
    }
    return { tag, kind, style: styleOf(el), attrs, children };
  };
  const tree = walk(root);
  return { tree, count };
})`;

/** The number of elements under `selector`'s first match, itself included (0 without one). */
export const COUNT_SCRIPT = `
((selector) => {
  const root = document.querySelector(selector);
  return root ? root.querySelectorAll('*').length + 1 : 0;
})`;
