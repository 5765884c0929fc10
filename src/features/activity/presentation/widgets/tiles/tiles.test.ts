/*
 * Checks the texts and colours that the task cards show, by calling their helper functions
 * directly without rendering. The labels depend on the loaded language and the times on the static
 * time zone of QvDateTime, so both are set before the first test.
 */
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { openTaskStart } from '@/features/activity/presentation/widgets/tiles/open_task_card';
import { statusTag } from '@/features/activity/presentation/widgets/tiles/task_tag_wrapper';
import {
  taskTimeRange,
  tasksCountInfo,
} from '@/features/activity/presentation/widgets/tiles/task_tile';

beforeAll(async () => {
  await S.load(new AppLocale('en'));
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
});
afterAll(() => {
  // The zone is static state, so it is cleared again once these tests are done.
  QvDateTime.qvTimeZone = undefined;
});

// OnHold shows that the lookup goes by snake case, and PENDING and N.A that an unlisted status
// gets the empty white tag.
describe('card texts', () => {
  it.each([
    ['COMPLETED', 'Completed', '#293486'],
    ['PUBLISHED', 'Not started', '#EAA844'],
    ['STARTED', 'In Progress', '#308800'],
    ['ON_HOLD', 'On Hold', '#D0021B'],
    ['OnHold', 'On Hold', '#D0021B'],
    ['INCOMPLETE', 'Incomplete', '#D0021B'],
    ['PENDING', '', '#FFFFFF'],
    ['N.A', '', '#FFFFFF'],
  ])('tags %s as %j in %s', (status, label, color) => {
    expect(statusTag(status)).toEqual({ label, color });
  });

  // The count compares the status exactly: lower-case "completed" counts as not done and gives
  // 0/3.
  it.each([
    [{ status: 'COMPLETED', taskCount: 4 }, '4/4 Completed'],
    [{ status: 'STARTED', taskCount: 4 }, '0/4 Completed'],
    [{ status: 'completed', taskCount: 3 }, '0/3 Completed'],
  ])('counts %j as %s', (task, text) => {
    expect(tasksCountInfo(task)).toBe(text);
  });

  it('shows the time range on the 24-hour clock of the property, seconds dropped', () => {
    // Months count from 0, so 2 is March. 01:30:42 UTC is 07:00:42 at +5:30, and 9000 seconds
    // later it is 09:30:42.
    const seven = Date.UTC(2025, 2, 5, 1, 30, 42) / 1000;
    expect(taskTimeRange({ start: seven, end: seven + 9000 })).toBe('07:00 - 09:30');
    expect(taskTimeRange({ start: seven, end: undefined })).toBe('');
  });

  it('shows an open task start, or "N.A" when it is not a number', () => {
    expect(openTaskStart({ startTimeUnix: String(Date.UTC(2025, 2, 5, 4) / 1000) })).toBe(
      '05 Mar, 9:30 AM',
    );
    expect(openTaskStart({ startTimeUnix: 'soon' })).toBe('N.A');
  });
});
