/**
 * @jest-environment jsdom
 */
import { modalTextIds, nameLayer } from '@/core/overlay/modal_texts';

/**
 * Yields `qv_modal_7_title` and `qv_modal_7_message`; the markup below spells these out by hand,
 * so the number and the strings must change together.
 */
const texts = modalTextIds(7);

/** A modal's element with the given inner markup, in the document. */
function layer(html: string, role = 'dialog'): HTMLElement {
  // Replacing the whole body drops the previous test's modal, so ids reused between tests stay
  // unique for `getElementById`.
  document.body.innerHTML = `<div role="${role}" aria-modal="true">${html}</div>`;
  return document.body.firstElementChild as HTMLElement;
}

describe('a modal named and described once it is drawn', () => {
  it('is named by the title and described by the message its content marked', () => {
    // "Warning" stands before the marked title, so this also shows that a mark wins over the first
    // line, even in an "alertdialog".
    const root = layer(
      '<div dir="auto">Warning</div><div id="qv_modal_7_title"><div dir="auto">Delete shift</div></div>' +
        '<div id="qv_modal_7_message"><div dir="auto">Are you sure?</div></div>',
      'alertdialog',
    );
    const title = nameLayer(root, texts, undefined);
    expect(title?.textContent).toBe('Delete shift');
    expect(root.getAttribute('aria-labelledby')).toBe('qv_modal_7_title');
    expect(root.getAttribute('aria-describedby')).toBe('qv_modal_7_message');
  });

  it.each([
    {
      kind: 'a sheet, by its first heading',
      html: '<button>Cancel</button><div role="heading" id="h">Select Level</div>',
      role: 'dialog',
      named: 'Select Level',
    },
    {
      kind: 'a question box without marks, by its first line',
      html: '<div><div dir="auto"> </div><div dir="auto">Discard?</div></div><button>Yes</button>',
      role: 'alertdialog',
      named: 'Discard?',
    },
  ])('without marks, names $kind', ({ html, role, named }) => {
    const root = layer(html, role);
    nameLayer(root, texts, undefined);
    // Resolving the attribute through the document covers both rows: the heading keeps its own id
    // "h", while the "Discard?" line has none and is given `qv_modal_7_title_named`. The blank
    // line before it is skipped.
    const by = document.getElementById(root.getAttribute('aria-labelledby') ?? '');
    expect(by?.textContent).toBe(named);
    expect(root.hasAttribute('aria-describedby')).toBe(false);
  });

  it('names a question whose title is an icon alone by its question, read once', () => {
    const root = layer(
      '<div id="qv_modal_7_title"><svg></svg></div>' +
        '<div id="qv_modal_7_message"><div dir="auto">Save the changes?</div></div><button>Confirm</button>',
      'alertdialog',
    );
    // The icon has no text, so the search falls through to the first line, which lies inside the
    // message; describing the modal by that message too would repeat the question.
    nameLayer(root, texts, undefined);
    const by = document.getElementById(root.getAttribute('aria-labelledby') ?? '');
    expect(by?.textContent).toBe('Save the changes?');
    expect(root.hasAttribute('aria-describedby')).toBe(false);
  });

  it('leaves a plain dialog without a heading unnamed rather than named by a button', () => {
    // The default role "dialog" matters here: as an "alertdialog" the modal would take "Cancel" as
    // its first line.
    const root = layer('<button><div dir="auto">Cancel</div></button>');
    expect(nameLayer(root, texts, undefined)).toBeNull();
    expect(root.hasAttribute('aria-labelledby')).toBe(false);
  });

  it('keeps a label of its own, and still gives its title for focus', () => {
    const root = layer('<div role="heading">Loading</div>');
    expect(nameLayer(root, texts, 'Loading, Please wait...')?.textContent).toBe('Loading');
    expect(root.hasAttribute('aria-labelledby')).toBe(false);
  });
});
