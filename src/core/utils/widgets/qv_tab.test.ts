/**
 * @jest-environment jsdom
 */
import { moveAmongTabs } from '@/core/utils/widgets/qv_tab';

// Jest hoists this above the import, so qv_tab loads with the stub and sees the web as its
// platform.
jest.mock('react-native', () => ({ Platform: { OS: 'web' }, Pressable: () => null }));

/**
 * Replaces the whole document body, so each test starts from a fresh strip.
 */
function strip(): HTMLElement[] {
  document.body.innerHTML = `
    <div role="tablist">
      <div role="tab" tabindex="0">Monday</div>
      <div role="tab" tabindex="0" aria-disabled="true">Tuesday</div>
      <div role="tab" tabindex="0">Wednesday</div>
      <div role="tab" tabindex="0">Thursday<div role="tablist"><div role="tab" tabindex="0">Inner</div></div></div>
    </div>`;
  // In document order: 0 Monday, 1 Tuesday (disabled), 2 Wednesday, 3 Thursday, 4 Inner. The from
  // numbers in the cases are these indexes.
  return Array.from(document.querySelectorAll<HTMLElement>('[role="tab"]'));
}

const press = (key: string, on: HTMLElement) => {
  const preventDefault = jest.fn();
  const moved = moveAmongTabs({ key, currentTarget: on, preventDefault });
  return { moved, prevented: preventDefault.mock.calls.length > 0 };
};
/**
 * Reads only the first text node, because the full text of Thursday would also contain that of the
 * strip nested in it.
 */
const focused = () => document.activeElement?.firstChild?.textContent;

describe('the arrow keys on a tab', () => {
  // Right from Monday passes disabled Tuesday and lands on Wednesday; right from Thursday wraps to
  // Monday without entering Inner.
  it.each([
    { key: 'ArrowRight', from: 0, to: 'Wednesday' },
    { key: 'ArrowDown', from: 2, to: 'Thursday' },
    { key: 'ArrowRight', from: 3, to: 'Monday' },
    { key: 'ArrowLeft', from: 0, to: 'Thursday' },
    { key: 'ArrowUp', from: 2, to: 'Monday' },
    { key: 'Home', from: 3, to: 'Monday' },
    { key: 'End', from: 0, to: 'Thursday' },
  ])('$key from tab $from focuses $to, passing a disabled tab and tabs of an inner strip', (c) => {
    const tabs = strip();
    tabs[c.from].focus();
    expect(press(c.key, tabs[c.from])).toEqual({ moved: true, prevented: true });
    expect(focused()).toBe(c.to);
  });

  it('leaves other keys, and a tab outside a strip, to their own handling', () => {
    const tabs = strip();
    tabs[0].focus();
    expect(press('Enter', tabs[0])).toEqual({ moved: false, prevented: false });
    // This tab sits beside the strip, not in it, so the strip's tabs must not be taken for its
    // neighbours and the focus stays on Monday.
    const loose = document.createElement('div');
    loose.setAttribute('role', 'tab');
    document.body.appendChild(loose);
    expect(press('ArrowRight', loose)).toEqual({ moved: false, prevented: false });
    expect(focused()).toBe('Monday');
  });
});
