/**
 * @jest-environment jsdom
 */
import React, { act, useRef } from 'react';

import { ModalSwitch, useModalFocus } from '@/core/overlay/use_modal_focus';

// Jest lifts this call above the imports, so the hook already sees the web platform when its
// module loads. Nothing but Platform exists in this react-native.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (el: Element) => Root }>(
  'react-dom/client',
);

// React expects this flag wherever act is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out; every element counts as drawn. Reading it is what lays a page out.
let layoutReads: jest.SpyInstance;
beforeAll(() => {
  layoutReads = jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockReturnValue([{}] as unknown as DOMRectList);
});

/**
 * A small modal layer around useModalFocus with a title, two buttons and optional children. Being
 * active and having controls are the defaults, so a test names only what differs. A boolean active
 * takes effect through a render, a ModalSwitch without one.
 */
function Layer(props: {
  name: string;
  active?: boolean | ModalSwitch;
  holdsPage?: boolean;
  onEscape?: () => void;
  opener?: unknown;
  controls?: boolean;
  /** Drawn empty, as a sheet whose frame is still being fetched. */
  blank?: boolean;
  /** Told when the layer is named, just before focus would move in. */
  onNamed?: () => void;
  children?: React.ReactNode;
}): React.JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  useModalFocus(ref, {
    active: props.active ?? true,
    holdsPage: props.holdsPage,
    onEscape: props.onEscape ?? (() => undefined),
    keep: (el) => el.id === 'snack',
    opener: props.opener,
    // Runs when the layer is named. The heading it returns is where focus goes in a layer without
    // controls; for a blank layer it returns null.
    beforeFocus: (root) => {
      props.onNamed?.();
      return root.querySelector<HTMLElement>('h2');
    },
  });
  // Same element type in the same place as the full version, so React keeps the div and the hook's
  // state when the content arrives later.
  if (props.blank) return <div ref={ref} data-layer={props.name} />;
  return (
    <div ref={ref} data-layer={props.name}>
      <h2>{`${props.name} title`}</h2>
      {props.controls !== false && <button>{`${props.name} first`}</button>}
      {props.controls !== false && <button>{`${props.name} last`}</button>}
      {props.children}
    </div>
  );
}

/**
 * The page and the overlay host are siblings, and the snack bar lies beside the layers, so the
 * hook has to shut off one branch while sparing part of the other. The two keys make React swap
 * the button's node when replaced is set; without them it would reuse the node and the opener
 * would never leave the document.
 */
function App(props: { layers: React.ReactNode; replaced?: boolean }): React.JSX.Element {
  return (
    <div>
      <div id="page">
        <div>
          {props.replaced ? (
            <button key="clear">Clear</button>
          ) : (
            <button key="open" id="opener">
              Open
            </button>
          )}
        </div>
        <button>Other</button>
      </div>
      <div id="host">
        {props.layers}
        <div id="snack">
          <button>Retry</button>
        </div>
      </div>
    </div>
  );
}

let root: Root;
let container: HTMLDivElement;

/** Lets the layer's first frame be drawn, and the work that waits for it run. */
const frame = () => act(() => jest.advanceTimersByTime(20));
/**
 * Commits without running the frame, for tests that look at the moment between drawing a layer and
 * focus moving in; show below also runs the frame.
 */
const render = (layers: React.ReactNode, replaced = false) =>
  act(() => root.render(<App layers={layers} replaced={replaced} />));
const show = (layers: React.ReactNode, replaced = false) => {
  render(layers, replaced);
  frame();
};
/**
 * With nothing focused the active element is the body, whose text is that of the whole page and so
 * equals no single button's label.
 */
const focused = () => document.activeElement?.textContent;
const byText = (text: string) =>
  Array.from(document.querySelectorAll('button')).find((b) => b.textContent === text)!;
/**
 * Sends the key to whatever has focus, bubbling and cancelable as in a browser. A dispatched Tab
 * moves no focus by itself in jsdom, so any move seen afterwards is the hook's work, and
 * defaultPrevented on the returned event tells whether the hook took the key.
 */
const key = (k: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true, cancelable: true });
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(event);
  });
  return event;
};

describe('a modal layer in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    // Clears only the recorded calls; the mocked return value stays, so elements still count as
    // drawn.
    layoutReads.mockClear();
  });
  afterEach(() => {
    // Unmounting comes before the real clock returns, so work the hook schedules on leaving stays
    // on the fake one.
    act(() => root.unmount());
    container.remove();
    jest.useRealTimers();
  });

  it('takes focus on opening, keeps Tab and Shift+Tab inside, and gives focus back on leaving', () => {
    show(null);
    byText('Open').focus();
    show(<Layer name="sheet" />);
    expect(focused()).toBe('sheet first');

    expect(key('Tab', true).defaultPrevented).toBe(true);
    expect(focused()).toBe('sheet last');
    key('Tab');
    expect(focused()).toBe('sheet first');
    // Between its ends the browser moves focus on its own.
    expect(key('Tab').defaultPrevented).toBe(false);

    show(null);
    expect(focused()).toBe('Open');
  });

  it('hides the page behind from the keyboard and screen readers, sparing the snack bar', () => {
    show(<Layer name="sheet" />);
    const page = document.getElementById('page')!;
    expect(page.hasAttribute('inert')).toBe(true);
    expect(page.getAttribute('aria-hidden')).toBe('true');
    expect(document.getElementById('snack')!.hasAttribute('inert')).toBe(false);
    show(null);
    expect(page.hasAttribute('inert')).toBe(false);
    // Both attributes must be gone, not merely set to false: inert works by its presence alone.
    expect(page.hasAttribute('aria-hidden')).toBe(false);
  });

  it('asks to close on Escape', () => {
    const onEscape = jest.fn();
    show(<Layer name="dialog" onEscape={onEscape} />);
    expect(key('Escape').defaultPrevented).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('keeps Tab and Escape working from a field that stops its keys, as the web text input does', () => {
    const onEscape = jest.fn();
    // React handles the event at its root container, so stopping it there keeps it from listeners
    // that wait for it to bubble up to the document. The hook has to hear the key earlier than
    // that.
    show(
      <Layer name="note" onEscape={onEscape}>
        <input aria-label="Note" onKeyDown={(e) => e.stopPropagation()} />
      </Layer>,
    );
    const field = document.querySelector('input')!;
    act(() => field.focus());
    // The field comes after the layer's two buttons and is its last stop, so Tab wraps round to
    // the first button.
    expect(key('Tab').defaultPrevented).toBe(true);
    expect(focused()).toBe('note first');
    act(() => field.focus());
    expect(key('Escape').defaultPrevented).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('a layer over a layer: the lower one waits, and focus comes back to it step by step', () => {
    show(null);
    byText('Open').focus();
    // An array with keys keeps the sheet the same mounted layer when the picker joins it and
    // leaves again.
    show([<Layer key="sheet" name="sheet" />]);
    byText('sheet last').focus();
    const opener = document.activeElement;
    show([
      <Layer key="sheet" name="sheet" active={false} />,
      <Layer key="picker" name="picker" opener={opener} />,
    ]);
    expect(focused()).toBe('picker first');
    const sheet = document.querySelector('[data-layer="sheet"]')!;
    expect(sheet.hasAttribute('inert')).toBe(true);
    // The lower layer's Tab handling waits while it is covered.
    key('Tab', true);
    expect(focused()).toBe('picker last');

    show([<Layer key="sheet" name="sheet" />]);
    // Focus returns to the very button that opened the picker, not to the sheet's first control.
    expect(focused()).toBe('sheet last');
    expect(sheet.hasAttribute('inert')).toBe(false);
    // The page stays inert because the sheet is still open; only the last layer to leave releases
    // it.
    expect(document.getElementById('page')!.hasAttribute('inert')).toBe(true);

    show(null);
    expect(focused()).toBe('Open');
    expect(document.getElementById('page')!.hasAttribute('inert')).toBe(false);
  });

  it('leaves focus where it went when something else took it as the layer left', () => {
    show(null);
    byText('Open').focus();
    show(<Layer name="sheet" />);
    // The snack bar is spared from inert, so focus can leave the open layer this way. As the layer
    // goes, focus is no longer inside it and must not be pulled to the opener.
    act(() => byText('Retry').focus());
    show(null);
    expect(focused()).toBe('Retry');
  });

  it('gives no focus back once the page behind was pressed while the layer slid away', () => {
    show(null);
    byText('Open').focus();
    show(<Layer name="panel" />);
    // The panel lets go as it starts closing; the manager taps the page before it is gone.
    show(<Layer name="panel" active={false} />);
    act(() => {
      // A plain Event will do, since listeners go by the type name. It must bubble to be heard
      // above the button, and it moves no focus itself, so the check below only rules out the
      // opener.
      byText('Other').dispatchEvent(new Event('pointerdown', { bubbles: true }));
    });
    show(null);
    expect(focused()).not.toBe('Open');
  });

  describe('costs nothing before its first frame', () => {
    /** Records every change of `inert` on the page behind. */
    const watchPage = () => {
      const changes: MutationRecord[] = [];
      const observer = new MutationObserver((records) => changes.push(...records));
      observer.observe(document.getElementById('page')!, { attributeFilter: ['inert'] });
      return () => {
        // Observer callbacks run as microtasks, which a synchronous test never reaches, so the
        // waiting records are collected by hand before disconnecting.
        changes.push(...observer.takeRecords());
        observer.disconnect();
        return changes.length;
      };
    };

    it('leaves no trace of a layer that came and went within its first frame', () => {
      show(null);
      byText('Open').focus();
      const inertChanges = watchPage();
      render(<Layer name="loader" controls={false} />);
      expect(focused()).toBe('Open');
      render(null);
      // Runs whatever the short-lived layer may have left waiting for the frame, so late work
      // would be caught by the checks below.
      frame();
      expect(focused()).toBe('Open');
      // Setting inert and removing it again would count as two changes, so zero proves that the
      // page was never touched.
      expect(inertChanges()).toBe(0);
      expect(layoutReads).not.toHaveBeenCalled();
    });

    it('gives a layer without controls focus on its title, lays nothing out, and hands focus back unscrolled', () => {
      show(null);
      byText('Open').focus();
      show(<Layer name="loader" controls={false} />);
      expect(focused()).toBe('loader title');
      // Spied on only after opening, so the calls seen are those of handing focus back. The spy
      // still calls the real focus, which the check on "Open" relies on.
      const focusCalls = jest.spyOn(HTMLElement.prototype, 'focus');
      // Not within the task that closes it: the page just let go of would be restyled there.
      render(null);
      expect(focusCalls).not.toHaveBeenCalled();
      frame();
      expect(focused()).toBe('Open');
      expect(focusCalls).toHaveBeenLastCalledWith({ preventScroll: true });
      expect(layoutReads).not.toHaveBeenCalled();
      focusCalls.mockRestore();
    });

    it('hands focus back at once to a key pressed before the next frame, so Tab goes on from the opener', () => {
      show(null);
      byText('Open').focus();
      show(<Layer name="sheet" />);
      render(null);
      // No frame has run since the layer left. The opener must have focus before the browser acts
      // on Tab, or Tab would start from the body.
      key('Tab');
      expect(focused()).toBe('Open');
    });

    it('looks for its tab stops only when Tab is pressed', () => {
      show(<Layer name="sheet" />);
      expect(layoutReads).not.toHaveBeenCalled();
      // Wrapping backwards needs the last stop that is drawn, and finding it is what reads the
      // layout.
      key('Tab', true);
      expect(focused()).toBe('sheet last');
      expect(layoutReads).toHaveBeenCalled();
    });

    it('takes a key pressed before the frame: Tab moves focus in, Enter never presses the control behind', () => {
      show(null);
      const opener = byText('Open');
      opener.focus();
      const pressed = jest.fn();
      // The opener still has focus and is the target of these keys. A listener on the button
      // itself stays uncalled only if the key is stopped before it gets there.
      opener.addEventListener('keydown', pressed);
      render(<Layer name="sheet" />);
      expect(key('Enter').defaultPrevented).toBe(true);
      expect(key(' ').defaultPrevented).toBe(true);
      expect(pressed).not.toHaveBeenCalled();
      expect(key('Tab').defaultPrevented).toBe(true);
      expect(focused()).toBe('sheet first');
    });

    it('keeps the page inert once, however layers come and go above the first', () => {
      show(null);
      const inertChanges = watchPage();
      show([<Layer key="sheet" name="sheet" holdsPage />]);
      show([
        <Layer key="sheet" name="sheet" active={false} holdsPage />,
        <Layer key="picker" name="picker" />,
      ]);
      show([<Layer key="sheet" name="sheet" holdsPage />]);
      expect(document.getElementById('page')!.hasAttribute('inert')).toBe(true);
      // One change is the first marking. Handing the page over to the picker and back would add a
      // record for each release and each new marking.
      expect(inertChanges()).toBe(1);
    });
  });

  it('follows a switch without a render: off lets go of the keyboard and the page at once, on takes them again', () => {
    // A new switch starts off: the page is not inert after the first show below.
    const modal = new ModalSwitch();
    const onEscape = jest.fn();
    let renders = 0;
    // Counts renders, so the final check can prove that the switch reaches the hook without going
    // through React state.
    function Counted(): React.JSX.Element {
      renders++;
      return <Layer name="panel" active={modal} onEscape={onEscape} />;
    }
    show(null);
    byText('Open').focus();
    show(<Counted />);
    const page = document.getElementById('page')!;
    expect(page.hasAttribute('inert')).toBe(false);
    act(() => modal.set(true));
    frame();
    expect(focused()).toBe('panel first');
    expect(page.hasAttribute('inert')).toBe(true);
    act(() => modal.set(false));
    // No frame is run after switching off, so letting go has to happen within set itself.
    expect(page.hasAttribute('inert')).toBe(false);
    key('Escape');
    expect(onEscape).not.toHaveBeenCalled();
    act(() => modal.set(true));
    frame();
    expect(page.hasAttribute('inert')).toBe(true);
    key('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(renders).toBe(1);
    // Gone while switched on, it lets go all the same and gives focus back.
    show(null);
    expect(page.hasAttribute('inert')).toBe(false);
    expect(focused()).toBe('Open');
  });

  it('names a layer at once when a field of its own took focus as it was drawn', () => {
    const named = jest.fn();
    render(
      <Layer name="note" onNamed={named}>
        <input aria-label="Note" autoFocus />
      </Layer>,
    );
    // autoFocus puts focus in the field during the commit, before any frame. The name must be in
    // place by then, and the later frame must neither repeat it nor move focus to the first
    // button.
    expect(named).toHaveBeenCalledTimes(1);
    frame();
    expect(named).toHaveBeenCalledTimes(1);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Note');
  });

  it('waits for a layer drawn empty at first, then focuses its first control', () => {
    show(null);
    byText('Open').focus();
    show(<Layer name="sheet" blank />);
    // An empty layer offers nothing to focus, and its bare container must not be focused instead.
    expect(document.activeElement).not.toBe(document.querySelector('[data-layer]'));
    show(<Layer name="sheet" />);
    expect(focused()).toBe('sheet first');
  });

  it('hands focus on to the opener of a layer that had closed, before its focus went back, when the next opened', () => {
    show(null);
    byText('Open').focus();
    show(<Layer key="day" name="day" />);
    // A day is chosen: its sheet closes, and the time's sheet opens once it has gone.
    render(null);
    // The day sheet took its focused button with it and no frame has run, so the active element
    // passed here is not "Open". The hook must carry over the opener still waiting for its focus,
    // or the way back to the button would be lost.
    render(<Layer key="time" name="time" opener={document.activeElement} />);
    frame();
    expect(focused()).toBe('time first');
    show(null);
    expect(focused()).toBe('Open');
  });

  it('gives focus to the first control where its opener stood when the page replaced the opener', () => {
    show(null);
    byText('Open').focus();
    show(<Layer name="sheet" />);
    // The choice made on the sheet turns "Find Replacement" into "Clear".
    show(<Layer name="sheet" />, true);
    show(null, true);
    expect(focused()).toBe('Clear');
  });

  it('hands focus on to the opener of a layer that closed as it opened the next', () => {
    show(null);
    byText('Open').focus();
    show(<Layer key="levels" name="levels" />);
    // "Done" closes the levels and opens the zones in one go.
    byText('levels last').focus();
    const done = document.activeElement;
    // The keys differ, so one commit removes the levels and mounts the zones, whose opener is a
    // button that goes away with the levels. Focus can only get back to "Open" by following the
    // levels' own opener.
    show(<Layer key="zones" name="zones" opener={done} />);
    expect(focused()).toBe('zones first');
    show(null);
    expect(focused()).toBe('Open');
  });
});
