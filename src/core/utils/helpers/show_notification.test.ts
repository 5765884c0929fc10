/*
 * Checks the ids, channel and payload of the notifications that showNotification hands to the
 * device facility. Each test registers a new recording facility in its own locator and passes that
 * locator in, so the shared one is not used. The id counter lives in the module instead and runs
 * on from test to test, except where a test loads a separate copy of the module.
 */
import { LOCAL_NOTIFICATIONS } from '@/core/platform/local_notifications/local_notifications';
import { RecordingLocalNotifications } from '@/core/platform/local_notifications/recording_local_notifications';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { resetClock, setClock } from '@/core/time/clock';
import type * as ClockModule from '@/core/time/clock';
import { showNotification } from '@/core/utils/helpers/show_notification';
import type * as ShowNotificationModule from '@/core/utils/helpers/show_notification';

describe('showNotification', () => {
  let notifications: RecordingLocalNotifications;
  let locator: ServiceLocator;

  beforeEach(() => {
    notifications = new RecordingLocalNotifications();
    locator = new ServiceLocator();
    locator.registerSingleton(LOCAL_NOTIFICATIONS, notifications);
  });

  // The clock set by a test is module state and would otherwise stay in force for the next test.
  afterEach(() => resetClock());

  it('keeps two notifications of the same second, and of the same second a minute apart', async () => {
    const t = Date.UTC(2026, 2, 4, 9, 0, 59);
    setClock(() => t);
    await showNotification('a', 'first', '{}', locator);
    await showNotification('b', 'second', '{}', locator);
    // Moves on by a minute, so the seconds still read 59. An id taken from the second within the
    // minute would repeat here; the counter just goes up by one.
    setClock(() => t + 60_000);
    await showNotification('c', 'third', '{}', locator);
    expect([...notifications.tray.values()].map((n) => n.body)).toEqual([
      'first',
      'second',
      'third',
    ]);
  });

  it.each([
    { gap: 'a millisecond', ms: 1 },
    { gap: 'the wrap of epoch microseconds in 31 bits', ms: 2147483647 },
    { gap: 'a year', ms: 365 * 86_400_000 },
  ])('gives distinct positive 32-bit ids to notifications $gap apart', ({ ms }) => {
    // A fresh run: nothing shown before.
    let run!: {
      nextNotificationId: () => number;
      setClock: (epochMs: () => number) => void;
    };
    // A separate module registry gives a counter that has not been seeded yet. The clock has to
    // come from the same registry, because the isolated counter reads that copy and would not see
    // a time set on the outer one.
    jest.isolateModules(() => {
      run = {
        ...jest.requireActual<typeof ShowNotificationModule>(
          '@/core/utils/helpers/show_notification',
        ),
        ...jest.requireActual<typeof ClockModule>('@/core/time/clock'),
      };
    });
    const t = Date.UTC(2026, 2, 4, 9, 0, 0);
    run.setClock(() => t);
    const first = run.nextNotificationId();
    run.setClock(() => t + ms);
    const second = run.nextNotificationId();
    // The clock seeds only the first id: 1772614800 seconds give 1772614801, and the second id is
    // 1772614802 however far the clock has moved.
    expect(second).not.toBe(first);
    for (const id of [first, second]) {
      expect(Number.isInteger(id) && id > 0 && id <= 2147483647).toBe(true);
    }
  });

  it('goes to the app channel at max importance and high priority with its payload', async () => {
    await showNotification('Shift', 'Published', '{"type":"SHIFT"}', locator);
    expect(notifications.requests[0]).toMatchObject({
      title: 'Shift',
      body: 'Published',
      payload: '{"type":"SHIFT"}',
      android: {
        channelId: 'qv-manager-on-message',
        channelName: 'qv-manager-on-message-name',
        channelDescription: 'qv-manager-on-message-description',
        importance: 'max',
        priority: 'high',
      },
    });
  });

  it('passes on a failure of the facility', async () => {
    notifications.show = () => Promise.reject(new Error('no permission'));
    await expect(showNotification('t', 'b', '{}', locator)).rejects.toThrow('no permission');
  });
});
