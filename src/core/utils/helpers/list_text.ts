/**
 * A list as one line of a profile: every item but the last followed by ", ", an empty last
 * item adding nothing. No list, or nothing written, gives a single blank, the profiles'
 * mark of a missing value.
 */
export function listText(items: readonly unknown[] | undefined | null): string {
  if (!items) return ' ';
  let text = '';
  items.forEach((item, index) => {
    const part = String(item);
    if (index < items.length - 1) text += `${part}, `;
    else text += part;
  });
  return text === '' ? ' ' : text;
}
