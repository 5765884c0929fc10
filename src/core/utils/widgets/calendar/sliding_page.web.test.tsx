/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { makeMutable, withTiming } from 'react-native-reanimated';

import { SlidingPage } from '@/core/utils/widgets/calendar/sliding_page.web';

// Makes View render real DOM elements, which the assertions on the style attribute need.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting inside act lets the page's effect cleanup run, dropping its listener on the offset
  // before the host goes.
  act(() => root.unmount());
  host.remove();
});

const page = () => host.firstElementChild as HTMLElement;

describe('the browser calendar page', () => {
  it('rests unmoved, then follows the offset as it is set and as it is animated back', async () => {
    const offset = makeMutable(0);
    act(() => root.render(<SlidingPage offset={offset}>{null}</SlidingPage>));
    // As an animated view of the offset draws it.
    expect(page().getAttribute('style')).toBe('transform: translateX(0px);');

    act(() => offset.set(-40));
    expect(page().style.transform).toBe('translateX(-40px)');

    // The animation runs on real timers, so the test waits 300 ms for a 50 ms animation. The last
    // frame must land exactly on 0, which shows that animated steps reach the element as well as
    // direct sets.
    offset.set(withTiming(0, { duration: 50 }));
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(page().style.transform).toBe('translateX(0px)');
  });
});
