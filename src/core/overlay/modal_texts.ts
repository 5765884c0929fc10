import { createContext, useContext } from 'react';

/** The ids a modal's title and message take, so the modal is named and described by them. */
export interface ModalTextIds {
  /** Spread on the title's view: the modal is named by it. */
  title: { nativeID?: string };
  /** Spread on the message's view (a question's text): the modal is described by it. */
  message: { nativeID?: string };
}

const NONE: ModalTextIds = { title: {}, message: {} };

/** Set by the modal a view is drawn in; outside a modal its ids are empty. */
export const ModalTextsContext = createContext<ModalTextIds>(NONE);

/** The modal's title and message ids, for the view drawn inside it. */
export function useModalTexts(): ModalTextIds {
  return useContext(ModalTextsContext);
}

/** The ids of the modal with this overlay id. */
export function modalTextIds(id: number): ModalTextIds {
  return {
    title: { nativeID: `qv_modal_${id}_title` },
    message: { nativeID: `qv_modal_${id}_message` },
  };
}

/**
 * In the browser, names and describes a modal once it has been drawn, just before focus moves
 * in: by the title and message its content marked with the modal's ids, else (without a label
 * of its own) by its first heading, and a question box by its first line. Returns the title.
 */
export function nameLayer(
  root: HTMLElement,
  texts: ModalTextIds,
  label: string | undefined,
): HTMLElement | null {
  const worded = (el: HTMLElement | null) =>
    el && (el.textContent ?? '').trim() !== '' ? el : null;
  const marked = (id: string | undefined) =>
    id === undefined ? null : worded(root.querySelector<HTMLElement>(`[id="${id}"]`));
  const firstLine = () =>
    Array.from(root.querySelectorAll<HTMLElement>('div[dir="auto"]')).find(
      (el) => worded(el) !== null && el.querySelector('div[dir="auto"]') === null,
    ) ?? null;
  // A title drawn as an icon alone names nothing.
  const title =
    marked(texts.title.nativeID) ??
    worded(root.querySelector<HTMLElement>('[role="heading"]')) ??
    (root.getAttribute('role') === 'alertdialog' ? firstLine() : null);
  if (label === undefined && title) {
    // The marked id may be taken by an icon that names nothing.
    if (!title.id) title.id = `${texts.title.nativeID ?? 'qv_modal'}_named`;
    root.setAttribute('aria-labelledby', title.id);
  }
  // A question that is its own name is read once.
  const message = marked(texts.message.nativeID);
  if (message && !(label === undefined && title !== null && message.contains(title))) {
    root.setAttribute('aria-describedby', message.id);
  }
  return title;
}
