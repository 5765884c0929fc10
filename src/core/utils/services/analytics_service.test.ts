/*
 * Runs the analytics service against a client that keeps its events in memory, so the tests can
 * read back what was sent. The property context comes from a small fake whose answers a test can
 * replace one by one. Clock and zone are shared globals and are reset after each test.
 */
import { resetClock, setClock } from '@/core/time/clock';
import { LocalAnalyticsClient } from '@/core/platform/analytics/local_analytics_client';
import {
  type AnalyticsContextSource,
  AnalyticsService,
} from '@/core/utils/services/analytics_service';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';

const ids = { orgId: 'o1', pid: 'b1', seatId: 's1', propId: 'p1' };

/**
 * The overrides are spread last, so they win over the defaults of a signed-in manager with a
 * stored property.
 */
function setup(overrides: Partial<AnalyticsContextSource> = {}) {
  const client = new LocalAnalyticsClient();
  const context: AnalyticsContextSource = {
    isPropertyStored: () => Promise.resolve(true),
    getBuildingModel: () => Promise.resolve(ids),
    isUserSignedIn: () => true,
    ...overrides,
  };
  return { client, service: new AnalyticsService(client, context) };
}

afterEach(() => {
  resetClock();
  QvDateTime.qvTimeZone = undefined;
});

describe('sendAppEvent', () => {
  // One name just over the limit and one exactly on it, which must pass uncut.
  it.each([
    ['a'.repeat(41), 'a'.repeat(40)],
    ['b'.repeat(40), 'b'.repeat(40)],
  ])('cuts the name to 40 characters', async (name, sent) => {
    const { client, service } = setup();
    await service.sendAppEvent(name, {});
    expect(client.events[0].name).toBe(sent);
  });

  it('adds the property context into the caller map, in order, keeping caller keys', async () => {
    const { client, service } = setup();
    const parameters = { pid: 'mine', event: 'x' };
    await service.sendAppEvent('manager_approve_all', parameters);
    // The caller's pid is already in the map, so it keeps its value and place; the three missing
    // ids are appended in the service's order.
    expect(Object.entries(client.events[0].parameters)).toEqual([
      ['pid', 'mine'],
      ['event', 'x'],
      ['org_id', 'o1'],
      ['seat_id', 's1'],
      ['prop_id', 'p1'],
    ]);
    // The service writes into the object it was given, so the caller sees the added ids too.
    expect(parameters).toHaveProperty('org_id', 'o1');
  });

  // The sign-in event returns before any read, a missing property ends the step before the model
  // is read, the signed-in flag is checked after that read, and a rejected read is caught.
  it.each([
    ['the sign-in event', {}, { user_action: 'manager_sign_in' }],
    ['no stored property', { isPropertyStored: () => Promise.resolve(false) }, {}],
    ['a signed-out manager', { isUserSignedIn: () => false }, {}],
    ['a failing property read', { getBuildingModel: () => Promise.reject(new Error('box')) }, {}],
  ])(
    'adds no context for %s but still sends',
    async (_case, overrides, parameters: Record<string, string>) => {
      const { client, service } = setup(overrides);
      await service.sendAppEvent('manager_event', parameters);
      expect(client.events).toHaveLength(1);
      expect(client.events[0].parameters).toEqual(parameters);
    },
  );

  it('lets analytics failures reach a waiting caller', async () => {
    const { client, service } = setup();
    // Only the context read is inside the try block; the awaited logEvent call is outside it, so
    // its rejection passes through.
    jest.spyOn(client, 'logEvent').mockRejectedValue(new Error('down'));
    await expect(service.sendAppEvent('manager_event')).rejects.toThrow('down');
  });
});

describe('other reports', () => {
  it('logs an error with the seat, the property-zone time and the text', async () => {
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    // Months count from 0, so 4 is May; 04:30 UTC is 10:00 in Kolkata at +05:30.
    setClock(() => Date.UTC(2024, 4, 2, 4, 30));
    // Without a stored property no ids are added, which leaves exactly the three keys of logError
    // to compare.
    const { client, service } = setup({ isPropertyStored: () => Promise.resolve(false) });
    await service.logError('main_section_ids_empty', 'MainSection ids for a1 is empty', 's1');
    expect(client.events[0]).toEqual({
      name: 'main_section_ids_empty',
      parameters: {
        seatId: 's1',
        timeStamp: '2024-05-02T10:00:00.000+0530',
        event: 'MainSection ids for a1 is empty',
      },
    });
  });

  it('records screen views and the app-open event', () => {
    // Nothing is awaited here: both methods return at once, so the client has to record before its
    // first wait.
    const { client, service } = setup();
    service.setCurrentScreen('Incidents');
    service.logAppOpened();
    expect(client.screenViews).toEqual(['Incidents']);
    expect(client.events.map((e) => e.name)).toEqual(['app_open']);
  });
});
