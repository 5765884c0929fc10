/**
 * @jest-environment jsdom
 */
import React, { act, useRef } from 'react';

import { ModalSwitch, useModalFocus } from '@/core/overlay/use_modal_focus';

jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (el: Element) => Root }>(
  'react-dom/client',
);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out; every element counts as drawn.
beforeAll(() => {
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockReturnValue([{}] as unknown as DOMRectList);
});

function Layer(props: {
  name: string;
  active?: boolean | ModalSwitch;
  onEscape?: () => void;
  opener?: unknown;
  children?: React.ReactNode;
}): React.JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  useModalFocus(ref, {
    active: props.active ?? true,
    onEscape: props.onEscape ?? (() => undefined),
    keep: (el) => el.id === 'snack',
    opener: props.opener,
  });
  return (
    <div ref={ref} data-layer={props.name}>
      <button>{`${props.name} first`}</button>
      <button>{`${props.name} last`}</button>
      {props.children}
    </div>
  );
}

function App(props: { layers: React.ReactNode }): React.JSX.Element {
  return (
    <div>
      <div id="page">
        <button id="opener">Open</button>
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

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const show = (layers: React.ReactNode) => act(() => root.render(<App layers={layers} />));
const focused = () => document.activeElement?.textContent;
const byText = (text: string) =>
  Array.from(document.querySelectorAll('button')).find((b) => b.textContent === text)!;
const key = (k: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true, cancelable: true });
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(event);
  });
  return event;
};

describe('a modal layer in the browser', () => {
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
    show(
      <Layer name="note" onEscape={onEscape}>
        <input aria-label="Note" onKeyDown={(e) => e.stopPropagation()} />
      </Layer>,
    );
    const field = document.querySelector('input')!;
    act(() => field.focus());
    expect(key('Tab').defaultPrevented).toBe(true);
    expect(focused()).toBe('note first');
    act(() => field.focus());
    expect(key('Escape').defaultPrevented).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('a layer over a layer: the lower one waits, and focus comes back to it step by step', () => {
    show(null);
    byText('Open').focus();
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
    expect(focused()).toBe('sheet last');
    expect(sheet.hasAttribute('inert')).toBe(false);
    expect(document.getElementById('page')!.hasAttribute('inert')).toBe(true);

    show(null);
    expect(focused()).toBe('Open');
    expect(document.getElementById('page')!.hasAttribute('inert')).toBe(false);
  });

  it('leaves focus where it went when something else took it as the layer left', () => {
    show(null);
    byText('Open').focus();
    show(<Layer name="sheet" />);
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
      byText('Other').dispatchEvent(new Event('pointerdown', { bubbles: true }));
    });
    show(null);
    expect(focused()).not.toBe('Open');
  });

  it('follows a switch without a render: off lets go of the keyboard and the page at once, on takes them again', () => {
    const modal = new ModalSwitch();
    const onEscape = jest.fn();
    let renders = 0;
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
    expect(focused()).toBe('panel first');
    expect(page.hasAttribute('inert')).toBe(true);
    act(() => modal.set(false));
    expect(page.hasAttribute('inert')).toBe(false);
    key('Escape');
    expect(onEscape).not.toHaveBeenCalled();
    act(() => modal.set(true));
    expect(page.hasAttribute('inert')).toBe(true);
    key('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(renders).toBe(1);
    // Gone while switched on, it lets go all the same and gives focus back.
    show(null);
    expect(page.hasAttribute('inert')).toBe(false);
    expect(focused()).toBe('Open');
  });
});
