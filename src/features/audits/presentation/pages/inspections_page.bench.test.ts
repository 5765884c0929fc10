/*
 * Measures how long it takes to turn the text of a 5,000-inspection answer into display rows, as a
 * ratio to parsing the same text and passing over its schedules once. The subject decodes,
 * converts, filters and sorts anew on each call, so runs share just the fixture text and the
 * filter.
 */
import { AuditScheduleFilterObject } from '@/core/common_features/audit_filters/domain/entities/audit_schedule_filter_object';
import { AuditFilterUseCaseImpl } from '@/core/common_features/audit_filters/domain/usecases/audit_filter_use_case_impl';
import { GetScheduleAuditsResponseDataClass } from '@/core/common_features/audit_records/data/models/schedule_models';
import type { Schedule } from '@/core/common_features/audit_records/domain/entities/scheduled_audits';
import { decodeJson } from '@/core/json/json_codec';
import { benchRatio, parseAndPass } from '@/testing/bench';
import { inspectionsAnswer } from '@/testing/bench_fixtures';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { inspectionRows } from '@/features/audits/presentation/pages/inspections_page';

const filter = new AuditScheduleFilterObject(
  new Set(['PENDING', 'STARTED']),
  undefined,
  new Set(['Level 3']),
);

/** A day read from its text, filtered once by status and level, and its sorted rows. */
function filteredRows(text: string) {
  const day = GetScheduleAuditsResponseDataClass.fromJson(decodeJson(text)).toEntity();
  const wrappers = Utils.getAuditsFilterObjectForSchedule(day.schedules ?? [], day.auditsMap);
  const kept = new AuditFilterUseCaseImpl<Schedule>().filterObjects(filter, wrappers);
  // The filter hands back schedules alone. They go back into the day because inspectionRows also
  // needs its audits, and a schedule without a matching audit gets no row.
  return inspectionRows(day.withSchedules(kept));
}

const large = inspectionsAnswer(5000);

beforeAll(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
});

describe('inspections', () => {
  benchRatio('a day of 5,000 inspections read, filtered and sorted', {
    baselineName: 'JSON.parse and one pass',
    baseline: parseAndPass(
      large,
      (day) => day.Schedules,
      (schedule) => schedule.Status !== 'COMPLETED',
    ),
    // Takes the raw text, so decoding counts in the measured time just as it does in the baseline.
    subject: () => filteredRows(large),
    goal: 7,
  });
});
