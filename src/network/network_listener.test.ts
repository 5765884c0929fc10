/*
 * Drives the listener with a local connectivity stream and a fake navigator, then reads the
 * resulting stack of routes. The cases cover repeated results, a stack replaced while offline, and
 * the life of the subscription.
 */
import { LocalConnectivityStream } from '@/core/platform/connectivity/connectivity_stream';
import { NetworkListener, NO_INTERNET_ROUTE } from '@/network/network_listener';

/**
 * The last name in the stack is the current route. The bottom entry counts as not poppable, since
 * canPop needs more than one.
 */
function fakeNavigation() {
  const stack = ['/home'];
  return {
    stack,
    push: jest.fn((name: string) => void stack.push(name)),
    pop: jest.fn(() => void stack.pop()),
    canPop: () => stack.length > 1,
    currentRouteName: () => stack[stack.length - 1],
  };
}

describe('NetworkListener', () => {
  it('pushes one offline screen for repeated "none" and pops it once when back online', () => {
    const stream = new LocalConnectivityStream();
    const nav = fakeNavigation();
    const listener = new NetworkListener(stream, nav);
    listener.getSubscription(async () => {});
    stream.emit('none');
    // The offline flag is already set by the first result, so this one pushes nothing.
    stream.emit('none');
    expect(nav.stack).toEqual(['/home', NO_INTERNET_ROUTE]);
    stream.emit('wifi');
    // The result before this one cleared the flag, so there is nothing left to pop.
    stream.emit('cellular');
    expect(nav.stack).toEqual(['/home']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('never pops a real screen that replaced the offline one', () => {
    const stream = new LocalConnectivityStream();
    const nav = fakeNavigation();
    const listener = new NetworkListener(stream, nav);
    listener.getSubscription(async () => {});
    stream.emit('none');
    // a retry restarted the app on top of everything
    nav.stack.splice(0, nav.stack.length, '/splash', '/home');
    // Two routes are stacked, so canPop is true here; only the check of the current route's name
    // keeps '/home' in place.
    stream.emit('wifi');
    expect(nav.stack).toEqual(['/splash', '/home']);
  });

  it('keeps its first subscription and stops on cancel', () => {
    const stream = new LocalConnectivityStream();
    const nav = fakeNavigation();
    const listener = new NetworkListener(stream, nav);
    const first = listener.getSubscription(async () => {});
    expect(listener.getSubscription(async () => {})).toBe(first);
    listener.cancelSubscription();
    stream.emit('none');
    expect(nav.push).not.toHaveBeenCalled();
  });
});
