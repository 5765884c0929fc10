/*
 * Maps audit and grid operations to functions that make the app send them, each through a use case
 * taken from the service locator. An entry hands back the use case's own answer, so a failure
 * travels on to the sweep unchanged. Starting a scheduled audit is the one entry with a step
 * before it: it reads today's schedule and picks the audit from there. The other entries send
 * fixed ids, which have to agree with the data behind the wired app, because nothing here creates
 * that data.
 */
import {
  StartUnscheduledAuditTemplateParams,
  UnscheudledAuditZoneDataParams,
} from '@/core/common_features/audit_template_start/domain/entities/start_unscheduled_audit_template_params';
import { START_UNSCHEDULED_AUDIT_FROM_TEMPLATE_USE_CASE } from '@/core/common_features/audit_template_start/domain/usecases/start_unscheduled_audit_from_template_use_case';
import { GetBuildingZoneMapForPidParams } from '@/core/common_features/building_zone_map/domain/repositories/building_zone_map_repository';
import { GET_BUILDING_ZONE_MAP_FOR_PID_USE_CASE } from '@/core/common_features/building_zone_map/domain/usecases/get_building_zone_map_for_pid_use_case';
import { GET_CATEGORIES_USE_CASE } from '@/core/common_features/categories/domain/usecases/get_categories_use_case';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { NoParams } from '@/core/usecases/no_params';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { SweepCalls } from '@/testing/answer_sweep_calls';
import { value } from '@/testing/wired_app_world';
import {
  GetScheduledAuditsParams,
  StartAuditParams,
} from '@/features/audits/domain/entities/audits_params';
import { StartBaseAuditParams } from '@/features/audits/domain/entities/start_base_audit';
import { GET_CUSTOM_AUDITS_USE_CASE } from '@/features/audits/domain/usecases/get_custom_audits_use_case';
import { GET_FAVORITE_AUDITS_USE_CASE } from '@/features/audits/domain/usecases/get_favorite_audits_use_case';
import { GET_SCHEDULED_AUDITS_USE_CASE } from '@/features/audits/domain/usecases/get_scheduled_audits_use_case';
import { START_AUDIT_USE_CASE } from '@/features/audits/domain/usecases/start_audit_use_case';
import { START_BASE_AUDIT_USE_CASE } from '@/features/audits/domain/usecases/start_base_audit_use_case';
import {
  GetAuditDetailReportParams,
  GetMainSectionOfAuditParams,
} from '@/features/audits_view_report/domain/entities/audits_view_report_params';
import {
  GET_AUDIT_DETAIL_REPORT_USE_CASE,
  REPORT_GET_MAIN_SECTION_OF_AUDIT_REPORT_USE_CASE,
} from '@/features/audits_view_report/domain/usecases/audits_view_report_use_cases';
import { CommonEntity } from '@/features/zone_level_selection_helper/domain/entities/zones_data_class';
import {
  LEVEL_USECASE,
  ZONE_USECASE,
} from '@/features/zone_level_selection_helper/domain/usecases/level_usecase';

// The double's report, template and base audit that its own answers know.
const REPORT = 'rep-sch-lobby';

/**
 * Built at each call and not once at load, so the window follows the clock. Both bounds come from
 * a single reading of the time: a call just before midnight cannot pair the start of one day with
 * the end of the next.
 */
const today = () => {
  const now = QvDateTime.now();
  return new GetScheduledAuditsParams({ startTime: now.toStartOfDay(), endTime: now.toEndOfDay() });
};

/** A pending audit of today's schedule, as the inspections page starts it. */
async function startTodaysAudit(locator: ServiceLocator) {
  // The schedule is read first because the id and the time sent below come from one of its rows.
  // `value` takes the day out of the answer, since the rows themselves are needed here and not an
  // `Either` to pass on.
  const day = value(await locator.get(GET_SCHEDULED_AUDITS_USE_CASE).call(today()));
  // Takes the first row that is pending and not of the template type: given a pending template
  // followed by two pending audits, the first of those audits is chosen. A day without `schedules`
  // gives undefined and ends in the error below, like a day without a match.
  const pending = day.schedules?.find(
    (schedule) => schedule.status === 'PENDING' && schedule.auditIdType !== 'template',
  );
  // A rejected promise and not a failed `Either`, so missing seed data cannot be mistaken for the
  // server refusing the start.
  if (!pending) throw new Error("The double's schedule has no pending audit today");
  // The time is the row's own `timeUnix`, not the current time, so id and time describe the same
  // scheduled audit.
  return locator
    .get(START_AUDIT_USE_CASE)
    .call(new StartAuditParams({ auditId: pending.auditId, time: pending.timeUnix }));
}

/**
 * The type is partial, so the compiler does not report an operation that has no entry. `REPORT`
 * serves as `reportId` in one report read and as `auditId` in the other, so changing it moves
 * both.
 */
export const AUDITS_CALLS: SweepCalls = {
  'qvaudits.getSchedule': (locator) => locator.get(GET_SCHEDULED_AUDITS_USE_CASE).call(today()),
  'qvaudits.startAudit': startTodaysAudit,
  'qvaudits.listCustomTemplates': (locator) =>
    locator.get(GET_CUSTOM_AUDITS_USE_CASE).call(new NoParams()),
  // The standard templates are asked for after the custom ones were given.
  'qvaudits.listStandardTemplates': (locator) =>
    locator.get(GET_CUSTOM_AUDITS_USE_CASE).call(new NoParams()),
  'qvaudits.listAudits': (locator) =>
    locator.get(GET_FAVORITE_AUDITS_USE_CASE).call(new NoParams()),
  'qvaudits.startUnscheduledAuditFromBaseAudit': (locator) =>
    locator
      .get(START_BASE_AUDIT_USE_CASE)
      .call(new StartBaseAuditParams({ auditId: 'base-lift', time: 1700000000 })),
  'qvaudits.startUnscheduledAuditFromTemplate': (locator) =>
    locator.get(START_UNSCHEDULED_AUDIT_FROM_TEMPLATE_USE_CASE).call(
      new StartUnscheduledAuditTemplateParams({
        templateId: 'tpl-lobby',
        zones: [
          new UnscheudledAuditZoneDataParams({
            pid: 'bld-1',
            zoneId: 'zone-1',
            zoneName: 'Lobby',
            lid: 'lvl-1',
            levelName: 'Level 1',
          }),
        ],
        isStandard: true,
      }),
    ),
  'qvaudits.getAuditDetailsReport': (locator) =>
    locator
      .get(GET_AUDIT_DETAIL_REPORT_USE_CASE)
      .call(new GetAuditDetailReportParams({ reportId: REPORT })),
  'qvaudits.getMainSectionOfAuditReport': (locator) =>
    locator
      .get(REPORT_GET_MAIN_SECTION_OF_AUDIT_REPORT_USE_CASE)
      .call(new GetMainSectionOfAuditParams({ auditId: REPORT, mainSectionIds: ['sec-l2'] })),
  'qvgrids.listZoneCategories': (locator) =>
    locator.get(GET_CATEGORIES_USE_CASE).call(new NoParams()),
  'qvgrids.buildingZoneMap': (locator) =>
    locator
      .get(GET_BUILDING_ZONE_MAP_FOR_PID_USE_CASE)
      .call(new GetBuildingZoneMapForPidParams(['bld-1'])),
  'qvgrids.listLevelsByBuilding': (locator) => locator.get(LEVEL_USECASE).call(),
  'qvgrids.listZonesByLevel': (locator) =>
    locator.get(ZONE_USECASE).call([new CommonEntity({ id: 'lvl-1', name: 'Level 1' })]),
};
