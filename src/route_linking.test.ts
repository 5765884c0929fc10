/*
 * Builds the linking from the app's real route table and checks both directions: the address
 * written for a navigation state, and the state made from an address. A new route whose address
 * collides with an existing one fails the first test.
 */
import { linkingFor, pathOfRoute } from '@/route_linking';
import { routeTable } from '@/route_table';

const names = routeTable.map((entry) => entry.name);
const linking = linkingFor(names);

describe('the web linking', () => {
  it('gives every named route an address of its own, the splash the bare one', () => {
    // This route shares the address 'home' with '/home', so leaving it in would make the set one
    // smaller than the list.
    const others = names.filter((name) => name !== '/BiometricLoginSetupTrigger');
    expect(new Set(others.map(pathOfRoute)).size).toBe(others.length);
    expect(pathOfRoute('/splash')).toBe('');
    expect(pathOfRoute('/sms-mfa-otp-verification')).toBe('sms-mfa-otp-verification');
    expect(pathOfRoute('no-internet')).toBe('no-internet');
  });

  it.each(['/home', '/BiometricLoginSetupTrigger'])(
    'shows the home shell of %s at /home',
    (name) => {
      const state = { index: 0, routes: [{ key: 'h', name }] };
      expect(linking.getPathFromState!(state, linking.config)).toBe('/home');
    },
  );

  it.each(['/', '/home', '/sms-mfa-otp-verification?session=s', '/no-such-page'])(
    'starts at the splash when %s is opened or reloaded',
    (address) => {
      expect(linking.getStateFromPath!(address, linking.config)).toEqual({
        routes: [{ name: '/splash' }],
      });
    },
  );

  it("writes the top page's address and never its parameters", () => {
    // Index 1 makes the second route the focused one. Its params are filled so that the bare path
    // expected below shows they were left out.
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: '/sign-in-screen' },
        {
          key: 'b',
          name: '/sms-mfa-otp-verification',
          params: { session: 'secret-session', destination: '+65 ****1234' },
        },
      ],
    };
    expect(linking.getPathFromState!(state, linking.config)).toBe('/sms-mfa-otp-verification');
  });
});
