/**
 * @jest-environment jsdom
 */
import React, { act, Profiler } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { QuietPressable } from '@/core/utils/widgets/quiet_pressable.web';

// Jest's Babel transform hoists this above the imports, so the component under test gets the
// browser versions of View and StyleSheet.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Without this flag React warns that the environment does not support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
// The root is unmounted before its host leaves the document, so nothing mounted carries over into
// the next test.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * The host has to be attached to the document, or focus would not move to the element and the
 * computed style would not resolve.
 */
function mount(onPress: () => void, props: object = {}) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  const commits: string[] = [];
  act(() =>
    root.render(
      <Profiler id="tab" onRender={(_, phase) => commits.push(phase)}>
        <QuietPressable role="tab" testID="tab" onPress={onPress} {...props} />
      </Profiler>,
    ),
  );
  // Forgets the mount itself, so only later renders are counted. The array is emptied in place
  // because the Profiler callback keeps pushing to this same one.
  commits.length = 0;
  return { el: host.querySelector<HTMLElement>('[data-testid="tab"]')!, commits };
}

const fire = (el: HTMLElement, type: string, init: object = {}) =>
  act(() => {
    // React listens at the root container, so the events must bubble to be seen. Pointer events
    // are built as MouseEvent too; only their type string tells them apart.
    const Event = type.startsWith('key') ? KeyboardEvent : MouseEvent;
    el.dispatchEvent(new Event(type, { bubbles: true, cancelable: true, ...init }));
  });

describe('a quiet pressable in the browser', () => {
  it('is pressed by a click, Enter and Space without rendering again on hover, focus or press', () => {
    const onPress = jest.fn();
    const { el, commits } = mount(onPress);
    fire(el, 'mouseover');
    fire(el, 'pointerover');
    act(() => el.focus());
    fire(el, 'pointerdown', { button: 0 });
    fire(el, 'pointerup', { button: 0 });
    fire(el, 'click', { button: 0 });
    fire(el, 'keydown', { key: 'Enter' });
    fire(el, 'keyup', { key: 'Enter' });
    fire(el, 'keydown', { key: ' ' });
    fire(el, 'keyup', { key: ' ' });
    act(() => el.blur());
    fire(el, 'pointerout');
    expect(commits).toEqual([]);
    expect(onPress.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  // A tabIndex of -1 only takes the element out of the tab order: unlike disabled, it keeps the
  // pointer cursor and the press.
  it.each([
    { props: {}, tabIndex: '0', cursor: 'pointer', pressed: true },
    { props: { disabled: true }, tabIndex: '-1', cursor: '', pressed: false },
    {
      props: { tabIndex: -1, 'aria-hidden': true },
      tabIndex: '-1',
      cursor: 'pointer',
      pressed: true,
    },
  ])('draws the element react-native-web draws for $props', (c) => {
    const onPress = jest.fn();
    const { el } = mount(onPress, c.props);
    expect(el.getAttribute('tabindex')).toBe(c.tabIndex);
    expect(getComputedStyle(el).cursor).toBe(c.cursor);
    fire(el, 'click', { button: 0 });
    expect(onPress.mock.calls.length > 0).toBe(c.pressed);
  });
});
