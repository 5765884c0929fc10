import { activityHandlers, tasksOfTaskGroups } from '@e2e/backend/handlers/activity';
import { auditsHandlers } from '@e2e/backend/handlers/audits';
import { auditsPerformHandlers } from '@e2e/backend/handlers/audits_perform';
import { homeDashboardHandlers } from '@e2e/backend/handlers/home_dashboard';
import { withIncidents } from '@e2e/backend/handlers/incidents';
import { propertyContextHandlers } from '@e2e/backend/handlers/property_context';
import { scheduleHandlers } from '@e2e/backend/handlers/schedule';
import { signInHandlers } from '@e2e/backend/handlers/sign_in';
import { teamsProfilesHandlers } from '@e2e/backend/handlers/teams_profiles';
import { leavesHandlers } from '@e2e/backend/handlers/leaves';
import { shiftDetailsHandlers } from '@e2e/backend/handlers/shift_details';
import { availabilityHandlers } from '@e2e/backend/handlers/availability';
import { timesheetsHandlers } from '@e2e/backend/handlers/timesheets';
import type { HandlerTable } from '@e2e/backend/types';

/**
 * Every operation the double answers, keyed by operation name. Each feature adds its module's
 * table here.
 */
const table: HandlerTable = {
  ...signInHandlers,
  ...propertyContextHandlers,
  ...homeDashboardHandlers,
  // Activity
  ...activityHandlers,
  // Teams and profiles
  ...teamsProfilesHandlers,
  // Audits
  ...auditsHandlers,
  // Audit performing
  ...auditsPerformHandlers,
  ...scheduleHandlers,
  // Leaves
  ...leavesHandlers,
  // Activity: task lists
  // The activity and schedule screens ask the one operation; one answer serves both.
  'qvtasks.getTasksRelatedToTaskGrp': tasksOfTaskGroups,
  // Shift details: after the schedule, whose shift list it amends
  ...shiftDetailsHandlers,
  // Availability
  ...availabilityHandlers,
  // Timesheets and attendance
  // Shifts it does not hold go to the shift details' handler, which passes leave days on.
  ...timesheetsHandlers(shiftDetailsHandlers['qvteams.getShiftDetailsByID']),
};

// Incidents
// Incidents share some operation names with task groups and comments; what is not an
// incident's goes on to the table's own handler.
export const handlers: HandlerTable = withIncidents(table);
