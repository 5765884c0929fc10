import React from 'react';
import { Platform } from 'react-native';

import { QuietPressable, type QuietPressableProps } from '@/core/utils/widgets/quiet_pressable';
import { spacePress } from '@/core/utils/widgets/space_press';

interface TabKeyDown {
  key: string;
  currentTarget?: unknown;
  preventDefault: () => void;
}

const STEPS: Readonly<Record<string, (at: number, count: number) => number>> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  ArrowUp: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * In the browser, the arrow keys (and Home and End) move focus to the strip's next, previous,
 * first or last tab, round at the ends; Enter or Space then chooses it, so passing a tab loads
 * nothing. Returns whether the key was one of them.
 */
export function moveAmongTabs(e: TabKeyDown): boolean {
  const step = STEPS[e.key];
  const tab = e.currentTarget;
  if (!step || typeof HTMLElement === 'undefined' || !(tab instanceof HTMLElement)) return false;
  const list = tab.closest('[role="tablist"]');
  if (!list) return false;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter(
    (t) => t.closest('[role="tablist"]') === list && t.getAttribute('aria-disabled') !== 'true',
  );
  const at = tabs.indexOf(tab);
  if (at < 0) return false;
  // Arrows would scroll the page as well.
  e.preventDefault();
  tabs[step(at, tabs.length)].focus();
  return true;
}

/**
 * One tab of a strip, inside a `role="tablist"` view: whether it is the chosen one reaches
 * both react-native-web and the phone (`aria-selected`; `accessibilityState` reaches the phone
 * alone), Enter and Space choose it, and the arrows move between the strip's tabs. Its look
 * follows only whether it is chosen, so a press renders nothing before the tab's own `onPress`.
 */
export function QvTab({
  isSelected,
  onPress,
  ...pressable
}: Omit<QuietPressableProps, 'role' | 'onPress'> & {
  // Not `selected`: that name is one of the signed-in texts, which the first load does not carry.
  isSelected: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const space = spacePress(onPress).onKeyDown;
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (e: TabKeyDown & { target?: unknown; repeat?: boolean }) => {
            if (!moveAmongTabs(e)) space?.(e);
          },
        }
      : {};
  return (
    <QuietPressable
      {...pressable}
      role="tab"
      aria-selected={isSelected}
      onPress={onPress}
      {...keys}
    />
  );
}
