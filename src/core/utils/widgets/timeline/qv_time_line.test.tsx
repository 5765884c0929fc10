/*
 * Renders whole shifts through `QvTimeLine` and checks what ends up in which row, block and
 * column. Rows and blocks are found by test IDs that end in their index, so the expected numbers
 * follow from the first row, which stands an hour before these shifts' starts. Row n is then that
 * time plus n intervals.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvTimeLine } from '@/core/utils/widgets/timeline/qv_time_line';
import { TimelineEvent, TimelineEventType } from '@/core/utils/widgets/timeline/timeline_event';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

// Set on the class itself and so shared by all the tests here; it comes before any `at` call
// builds a date.
QvDateTime.qvTimeZone = 'America/New_York';

// The expected texts are English, so the locale has to be loaded before the first render.
beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

/**
 * Defaults to 4 March 2026; tests that cross midnight pass day 5.
 */
const at = (h: number, m = 0, day = 4) => new QvDateTime(2026, 3, day, h, m);
/**
 * The name, area and status are raw values on purpose: the tests expect them drawn as "Deep Clean"
 * and "In Progress".
 */
const ev = (id: string, from: QvDateTime, to: QvDateTime, type: TimelineEventType, status = '') =>
  new TimelineEvent({
    id,
    name: 'deep_clean',
    area: 'west wing',
    status,
    startTime: from,
    endTime: to,
    date: from,
    type,
  });

describe('QvTimeLine', () => {
  it('draws an incident in its own column left of a task at the same time', () => {
    render(
      <QvTimeLine
        shiftStart={at(8)}
        shiftEnd={at(11)}
        intervalInMinutes={15}
        events={[
          ev('task', at(9), at(10), TimelineEventType.task, 'IN_PROGRESS'),
          ev('inc', at(9), at(10), TimelineEventType.incident),
        ]}
      />,
    );
    // The first row is 07:00, so 09:00 is eight steps of 15 minutes further on.
    const block = screen.getByTestId('timeline_block_8');
    const incidents = within(block).getByTestId('timeline_incidents');
    const tasks = within(block).getByTestId('timeline_events');
    expect(within(incidents).getByTestId('timeline_tile_inc')).toBeOnTheScreen();
    expect(within(tasks).getByTestId('timeline_tile_task')).toBeOnTheScreen();
    expect(within(tasks).getByText('Status: In Progress')).toBeOnTheScreen();
    expect(within(tasks).getByText('Deep Clean')).toBeOnTheScreen();
    // The outer list draws nothing for row 9, which the block covers, so finding it shows that the
    // block draws its own ruler rows.
    expect(screen.queryByTestId('timeline_row_9')).toBeOnTheScreen(); // base layer of the block
  });

  // At a 15-minute interval the one-hour break gets the roomy layout, while the 20-minute one is
  // compact.
  it('hides area and empty status on a comfortable break; a compact break keeps its status line', () => {
    render(
      <QvTimeLine
        shiftStart={at(8)}
        shiftEnd={at(12)}
        intervalInMinutes={15}
        events={[
          ev('long', at(9), at(10), TimelineEventType.rest),
          ev('short', at(11), at(11, 20), TimelineEventType.rest),
        ]}
      />,
    );
    const long = screen.getByTestId('timeline_tile_long');
    expect(within(long).queryByText('West Wing')).toBeNull();
    expect(within(long).queryByText(/Status/)).toBeNull();
    expect(within(screen.getByTestId('timeline_tile_short')).getByText('Status: ')).toBeTruthy();
  });

  // Row 0 is 22:00 on the 4th and the shift ends on the 5th, so both dates must appear. The tile
  // indent of 115 is 10 more than the 105 used for clock marks in multi-day ruler rows.
  it('shows the date before the time and indents tiles by 115 across midnight', () => {
    render(
      <QvTimeLine
        shiftStart={at(23)}
        shiftEnd={at(2, 0, 5)}
        intervalInMinutes={30}
        events={[ev('night', at(23, 30), at(0, 30, 5), TimelineEventType.task)]}
      />,
    );
    expect(within(screen.getByTestId('timeline_row_0')).getByText('4th Mar')).toBeOnTheScreen();
    expect(screen.getAllByText('5th Mar').length).toBeGreaterThan(0);
    expect(screen.getByTestId('timeline_block_layer')).toHaveStyle({ left: 115 });
  });

  // The task's block covers rows 8 to 12, 09:00 to 10:00. The clock-out of 10:20 falls after it,
  // in row 13, which starts at 10:15.
  it('marks the clock-in inside a block and the clock-out in a later ruler row', () => {
    render(
      <QvTimeLine
        shiftStart={at(8)}
        shiftEnd={at(11)}
        intervalInMinutes={15}
        clockIn={at(9, 10)}
        clockOut={at(10, 20)}
        events={[ev('task', at(9), at(10), TimelineEventType.task)]}
      />,
    );
    expect(
      within(screen.getByTestId('timeline_block_8')).getByText('Clock In: 09:10'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('timeline_row_13')).getByText('Clock Out: 10:20'),
    ).toBeTruthy();
  });
});
