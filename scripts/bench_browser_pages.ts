// What the browser figures open and wait for: each main page by the taps that open it from the
// dashboard, the element that holds it and what it shows once drawn; each long list by the
// answer the double grows to 5,000 rows.
import type { Locator, Page } from '@playwright/test';

import type { ManyRows } from '@e2e/backend/many_rows';

/**
 * A condition on the page: at least `count` (1) matches of `selector`, one containing `text`;
 * with `absent`, no match at all.
 */
export interface Check {
  selector: string;
  text?: string;
  count?: number;
  absent?: boolean;
}

const id = (testId: string, text?: string, count?: number): Check => ({
  selector: `[data-testid="${testId}"]`,
  text,
  count,
});

/** The dashboard's numbers as the double serves them: every panel has drawn its answer. */
export const DASHBOARD_NUMBERS: Check[] = [
  id('legend_shifts', '17'),
  id('legend_tasks', '42'),
  id('approvals_card', '9'),
  id('incidents_pending', '4'),
  id('incidents_high_priority', '5'),
  id('tasks_not_started', '13'),
  id('tasks_on_hold', '3'),
  id('team_more_badge', '+1'),
  id('attendance_avatar', undefined, 5),
];

export interface MainPage {
  name: string;
  /** Test ids tapped in turn from the dashboard; the last tap opens the page. */
  open: string[];
  root: string;
  drawn: Check[];
}

const more = (item: string) => ['home_tab_4', `more_item_${item}`];

export const MAIN_PAGES: MainPage[] = [
  { name: 'schedule', open: ['home_tab_1'], root: 'schedule', drawn: [id('schedule_member_row')] },
  {
    name: 'incidents',
    open: ['home_tab_2'],
    root: 'incidents_page',
    drawn: [id('incident_tile')],
  },
  { name: 'activity', open: ['home_tab_3'], root: 'activity_page', drawn: [id('task_tile')] },
  { name: 'teams', open: more('teams'), root: 'teams_page', drawn: [id('teams_card_item')] },
  {
    name: 'timesheets',
    open: more('timesheet'),
    root: 'time_sheet_page',
    drawn: [id('time_sheet_day_tile')],
  },
  { name: 'leaves', open: more('leaves'), root: 'leaves_page', drawn: [id('leave_item_tile')] },
  {
    name: 'attendance',
    open: more('attendance'),
    root: 'attendance_page',
    drawn: [id('attendance_tile')],
  },
  {
    name: 'availability',
    open: more('availability'),
    root: 'availability_page',
    drawn: [{ selector: '[data-testid^="day_seat-"]' }],
  },
  {
    name: 'inspections',
    open: more('inspections'),
    root: 'inspections_page',
    drawn: [id('inspection_tile')],
  },
];

/** The dashboard, opened again from another page. */
export const DASHBOARD_PAGE: MainPage = {
  name: 'dashboard',
  open: ['home_tab_0'],
  root: 'dashboard',
  drawn: DASHBOARD_NUMBERS,
};

/** Back on the dashboard before the next page, whatever its panels hold. */
export const BACK_TO_DASHBOARD: MainPage = {
  ...DASHBOARD_PAGE,
  drawn: [id('dashboard'), id('legend_shifts', '17')],
};

/**
 * A tap on the first element of `role` whose accessible name contains `name`, or on the first
 * element of test id `testId`.
 */
export type Step = { role: 'tab' | 'button' | 'radio' | 'link'; name: string } | { testId: string };

/** What `step` taps on `page`. */
export function stepTarget(page: Page, step: Step): Locator {
  const all = 'testId' in step ? page.getByTestId(step.testId) : page.getByRole(step.role, step);
  return all.first();
}

export interface LongList {
  /** What the figures and journeys call the list; the page's name when it is the page's list. */
  name: string;
  /** The main page the list is on, or the one its first tap is on ("dashboard" among them). */
  page: string;
  /** Taps after the page has opened that bring the list up, each by its role and name. */
  then?: Step[];
  /** A row of the list, as a CSS selector. */
  row: string;
  rows: ManyRows;
}

export const ROWS = 5000;

const grown = (operation: string, path: ManyRows['path'], unique: string[]): ManyRows => ({
  operation,
  path,
  unique,
  count: ROWS,
});

/** The page a list's taps start from. */
export function pageOf(list: LongList): MainPage {
  return [...MAIN_PAGES, DASHBOARD_PAGE].find((p) => p.name === list.page)!;
}

/** A page's groups by status, then the first group's "View All". */
const VIEW_ALL_OF_A_STATUS: Step[] = [
  { role: 'button', name: 'Group by' },
  { role: 'radio', name: 'Status' },
  { role: 'link', name: 'View All' },
];

export const LONG_LISTS: LongList[] = [
  {
    name: 'incidents',
    page: 'incidents',
    row: '[data-testid="incident_tile"]',
    rows: grown('qvteams.getTaskGroupInTRangeForID', ['data'], ['ID', 'TaskId']),
  },
  {
    name: 'activity',
    page: 'activity',
    row: '[data-testid="task_tile"]',
    rows: grown('qvteams.getTaskGroupInTRangeForID', ['data'], ['ID', 'TaskId']),
  },
  {
    name: 'tasks of a status',
    page: 'activity',
    then: VIEW_ALL_OF_A_STATUS,
    row: '[data-testid="assigned_tasks_group"] [data-testid="task_tile"]',
    rows: grown('qvteams.getTaskGroupInTRangeForID', ['data'], ['ID', 'TaskId']),
  },
  {
    name: 'open tasks',
    page: 'activity',
    then: [{ role: 'tab', name: 'Open' }],
    row: '[data-testid="open_task_card"]',
    rows: grown('qvtasks.queryScheduledTaskgroups', [], ['ID']),
  },
  {
    name: 'incidents of a status',
    page: 'incidents',
    then: VIEW_ALL_OF_A_STATUS,
    // The grouped page stays beneath, with tiles of its own.
    row: '[data-testid="incident_group_view_all"] [data-testid="group_incident_tile"]',
    rows: grown('qvteams.getTaskGroupInTRangeForID', ['data'], ['ID', 'TaskId']),
  },
  {
    name: 'ad hoc catalogue',
    page: 'activity',
    then: [{ testId: 'activity_add_task' }],
    row: '[data-testid="adhoc_task_group_card"]',
    // Its rows are keyed by their place, and their ids are numbers, which stay as they are.
    rows: grown('qvtasks.queryTaskGroupCatalogPaginatedV2', [], []),
  },
  {
    name: 'members to transfer to',
    page: 'incidents',
    then: [
      { role: 'button', name: 'Leaking tap' },
      { role: 'button', name: 'Transfer Task' },
    ],
    row: '[data-testid="seat_row"]',
    rows: grown('qvpropteams.listAllSeats', ['data'], ['SeatId']),
  },
  {
    name: 'members on shift',
    page: 'incidents',
    then: [
      { role: 'button', name: 'Leaking tap' },
      { role: 'button', name: 'Transfer Task' },
      { role: 'button', name: 'On Shift' },
    ],
    row: '[data-testid="seat_row"]',
    rows: grown('qvteams.getShiftsForProjectInTRange', ['data'], ['ID', 'ShiftId']),
  },
  {
    name: 'task comments',
    page: 'activity',
    then: [{ role: 'button', name: 'Washroom deep clean' }, { testId: 'task_details_comments' }],
    row: '[data-testid="comment_tile"]',
    rows: grown('qvteams.listIncidentComments', ['data'], ['CommentId']),
  },
  {
    name: 'schedule',
    page: 'schedule',
    row: '[data-testid="schedule_member_row"]',
    rows: grown('qvpropteams.listAllSeats', ['data'], ['SeatId']),
  },
  {
    name: 'teams',
    page: 'teams',
    row: '[data-testid="teams_card_item"]',
    rows: grown('qvpropteams.listAllSeats', ['data'], ['SeatId']),
  },
  {
    name: 'timesheets',
    page: 'timesheets',
    row: '[data-testid="time_sheet_day_tile"]',
    rows: grown('qvteams.listTimesheets', ['data'], ['ID']),
  },
  {
    name: 'timesheet weeks',
    page: 'timesheets',
    then: [{ role: 'tab', name: 'Week View' }],
    row: '[data-testid="time_sheet_week_tile"]',
    // A week row per seat: the copies get seats of their own, which the double can name.
    rows: grown('qvteams.listTimesheets', ['data'], ['ID', 'SeatId']),
  },
  {
    name: 'leaves',
    page: 'leaves',
    row: '[data-testid="leave_item_tile"]',
    rows: grown('qvleaves.listLeavesInTRangeForProperty', ['data'], ['ID', 'LeaveId']),
  },
  {
    name: 'attendance',
    page: 'attendance',
    row: '[data-testid="attendance_tile"]',
    rows: grown('qvattendance.fetchRecordsInTimeRangeForProperty', [], ['ID']),
  },
  {
    name: 'attendance by status',
    page: 'attendance',
    then: [
      { role: 'button', name: 'Filters' },
      { role: 'radio', name: 'Status' },
      { role: 'button', name: 'SAVE' },
    ],
    row: '[data-testid="attendance_tile"]',
    rows: grown('qvattendance.fetchRecordsInTimeRangeForProperty', [], ['ID']),
  },
  {
    name: 'availability',
    page: 'availability',
    row: '[data-testid^="day_seat-"]',
    rows: grown('qvpropteams.listAllSeats', ['data'], ['SeatId']),
  },
  {
    name: 'inspections',
    page: 'inspections',
    row: '[data-testid="inspection_tile"]',
    rows: grown('qvaudits.getSchedule', ['Schedules'], ['ID']),
  },
  {
    name: 'inspection questions',
    page: 'inspections',
    then: [
      { role: 'button', name: 'Lobby Morning Walkthrough' },
      { role: 'button', name: 'Start Inspection' },
    ],
    row: '[data-testid="__main_section_page_view__"] [data-testid^="question_"]',
    // The first main section's first sub-section, whose questions are keyed by their ids.
    rows: grown(
      'qvaudits.getMainSectionOfAuditReport',
      ['Data', 0, 'SubSections', 'S1', 'Questions'],
      [],
    ),
  },
  {
    name: 'zone categories',
    page: 'inspections',
    then: [{ testId: 'expandable_fab' }, { role: 'button', name: 'New Inspection' }],
    row: '[data-testid="zone_category_selection_page"] [role="checkbox"]',
    // Rows are the distinct names, so the copies need names of their own.
    rows: grown('qvgrids.listZoneCategories', ['data'], ['Name', 'CategoryID']),
  },
  {
    name: 'inspection templates',
    page: 'inspections',
    then: [
      { testId: 'expandable_fab' },
      { role: 'button', name: 'New Inspection' },
      { role: 'button', name: 'Continue' },
    ],
    row: '[data-testid="template_card"]',
    rows: grown('qvaudits.listStandardTemplates', ['Data'], ['ID', 'TemplateId']),
  },
  {
    name: 'inspection buildings',
    page: 'inspections',
    then: [
      { testId: 'expandable_fab' },
      { role: 'button', name: 'New Inspection' },
      { role: 'button', name: 'Continue' },
      { testId: 'template_card' },
      { testId: 'building_field' },
    ],
    row: '[data-testid="audits_location_store"] [role="checkbox"]',
    rows: grown('qvgrids.listBuildingsByProperty', ['data'], ['PID']),
  },
  {
    name: 'properties',
    page: 'dashboard',
    then: [{ testId: 'dashboard_building_name' }],
    row: '[data-testid="property_selector"] [role="radio"]',
    rows: grown('qvusermanagement.listSelfPropMemberships', ['data'], ['PropId']),
  },
  {
    name: 'buildings',
    page: 'dashboard',
    then: [{ testId: 'dashboard_building_name' }, { role: 'radio', name: 'Marina Bay Towers' }],
    row: '[data-testid="property_selector"] [role="radio"]',
    rows: grown('qvgrids.listBuildingsByProperty', ['data'], ['PID']),
  },
  {
    name: 'event logs',
    page: 'dashboard',
    then: [{ testId: 'dashboard_bell' }],
    row: '[data-testid="event_log_row"]',
    rows: grown('qvmetrics.getEventLogs', ['series', 'values'], []),
  },
];
