/*
 * Checks how the route of an opened push message picks a page index of the home shell, and how the
 * message's data becomes payload text.
 */
import {
  HomePage,
  pageAfterMessage,
  payloadOf,
} from '@/features/home/presentation/widgets/home_push_routes';

describe('push routes', () => {
  it.each([
    ['/hompepage', HomePage.dashboard],
    ['/homepage', HomePage.dashboard],
    ['/schedule', HomePage.schedule],
    ['/incident', HomePage.incidents],
    ['/tasks', HomePage.activity],
    ['/timesheet', HomePage.timesheets],
    ['/leaves', HomePage.leaves],
    ['/unknown', HomePage.dashboard],
    ['', HomePage.dashboard],
  ])('"%s" opens page %i', (route, page) => {
    expect(pageAfterMessage({ data: { route } })).toBe(page);
  });

  it('a message without a route changes no page', () => {
    // The page name sits under another key, so the result is undefined, which leaves the page
    // alone; 0 would open the dashboard.
    expect(pageAfterMessage({ data: { other: '/schedule' } })).toBeUndefined();
  });

  it('the payload is the data map as JSON in its own key order', () => {
    expect(payloadOf({ data: { route: '/tasks', id: '7' } })).toBe('{"route":"/tasks","id":"7"}');
  });
});
