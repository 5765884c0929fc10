/*
 * Checks the order in which `SystemBack` asks its listeners and when it holds a platform
 * subscription. `BackHandler` is faked: `phone` collects the handlers given to it and `removed`
 * counts the subscriptions dropped. The listener list belongs to the module, so the test removes
 * what it adds.
 */
import { BackHandler } from 'react-native';

import { SystemBack } from '@/core/navigation/system_back';

describe('SystemBack', () => {
  let phone: (() => boolean | null | undefined)[];
  let removed: number;

  beforeEach(() => {
    phone = [];
    removed = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      phone.push(listener);
      return { remove: () => void (removed += 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks an open dialog before any page, then the newest page first', () => {
    const asked: string[] = [];
    const take = (name: string, takes: boolean) => () => {
      asked.push(name);
      return takes;
    };
    const dialog = SystemBack.addListener(take('dialog', false), { beforePages: true });
    const first = SystemBack.addListener(take('first page', true));
    const second = SystemBack.addListener(take('second page', false));

    // On the phone the platform sees one listener of ours.
    expect(phone).toHaveLength(1);
    // The dialog and the second page decline, so the offer reaches the first page, which takes it.
    expect(phone[0]()).toBe(true);
    expect(asked).toEqual(['dialog', 'second page', 'first page']);

    asked.length = 0;
    const open = SystemBack.addListener(take('open sheet', true), { beforePages: true });
    expect(SystemBack.offerToListeners()).toBe(true);
    // The sheet is the newest `beforePages` listener and takes the action, so the older dialog is
    // not asked.
    expect(asked).toEqual(['open sheet']);

    for (const s of [open, second, first]) s.remove();
    // The dialog's entry is still there, and the platform subscription goes only with the last
    // one.
    expect(removed).toBe(0);
    dialog.remove();
    expect(removed).toBe(1);
    expect(SystemBack.offerToListeners()).toBe(false);
  });
});
