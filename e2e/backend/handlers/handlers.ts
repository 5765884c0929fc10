// -- activity: imports --
import { activityHandlers, tasksOfTaskGroups } from '@e2e/backend/handlers/activity';
// -- end activity: imports --
// -- audits: imports --
import { auditsHandlers } from '@e2e/backend/handlers/audits';
// -- end audits: imports --
// -- audit performing: imports --
import { auditsPerformHandlers } from '@e2e/backend/handlers/audits_perform';
// -- end audit performing: imports --
import { homeDashboardHandlers } from '@e2e/backend/handlers/home_dashboard';
// -- incidents: imports --
import { withIncidents } from '@e2e/backend/handlers/incidents';
// -- end incidents: imports --
import { propertyContextHandlers } from '@e2e/backend/handlers/property_context';
import { scheduleHandlers } from '@e2e/backend/handlers/schedule';
import { signInHandlers } from '@e2e/backend/handlers/sign_in';
// -- teams and profiles: imports --
import { teamsProfilesHandlers } from '@e2e/backend/handlers/teams_profiles';
// -- end teams and profiles: imports --
// -- leaves: imports --
import { leavesHandlers } from '@e2e/backend/handlers/leaves';
// -- end leaves: imports --
// -- shift details: imports --
import { shiftDetailsHandlers } from '@e2e/backend/handlers/shift_details';
// -- end shift details: imports --
// -- availability: imports --
import { availabilityHandlers } from '@e2e/backend/handlers/availability';
// -- end availability: imports --
// -- timesheets and attendance: imports --
import { timesheetsHandlers } from '@e2e/backend/handlers/timesheets';
// -- end timesheets and attendance: imports --
import type { HandlerTable } from '@e2e/backend/types';

/**
 * Every operation the double answers, keyed by operation name. Each feature adds its module's
 * table here.
 */
const table: HandlerTable = {
  ...signInHandlers,
  ...propertyContextHandlers,
  ...homeDashboardHandlers,
  // -- activity --
  ...activityHandlers,
  // -- end activity --
  // -- teams and profiles --
  ...teamsProfilesHandlers,
  // -- end teams and profiles --
  // -- audits --
  ...auditsHandlers,
  // -- end audits --
  // -- audit performing --
  ...auditsPerformHandlers,
  // -- end audit performing --
  ...scheduleHandlers,
  // -- leaves --
  ...leavesHandlers,
  // -- end leaves --
  // -- activity: task lists --
  // The activity and schedule screens ask the one operation; one answer serves both.
  'qvtasks.getTasksRelatedToTaskGrp': tasksOfTaskGroups,
  // -- end activity: task lists --
  // -- shift details: after the schedule, whose shift list it amends --
  ...shiftDetailsHandlers,
  // -- end shift details --
  // -- availability --
  ...availabilityHandlers,
  // -- end availability --
  // -- timesheets and attendance --
  // Shifts it does not hold go to the shift details' handler, which passes leave days on.
  ...timesheetsHandlers(shiftDetailsHandlers['qvteams.getShiftDetailsByID']),
  // -- end timesheets and attendance --
};

// -- incidents --
// Incidents share some operation names with task groups and comments; what is not an
// incident's goes on to the table's own handler.
export const handlers: HandlerTable = withIncidents(table);
// -- end incidents --
