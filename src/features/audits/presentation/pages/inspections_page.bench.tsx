/*
 * Measures two costs of a 5,000-inspection day: turning its text into filtered, sorted rows, and
 * mounting the page until its first tiles show. The first is compared with a plain parse and one
 * pass, the second with the same page holding 50 inspections. Page runs get days that are already
 * converted, so parsing stays out of their time. Language and time zone are set before the benches
 * run.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  SEARCH_CONTROLLER_BLOC,
  SearchControllerBloc,
} from '@/core/common_blocs/search_controller/bloc/search_controller_bloc';
import { AuditScheduleFilterObject } from '@/core/common_features/audit_filters/domain/entities/audit_schedule_filter_object';
import { AuditFilterUseCaseImpl } from '@/core/common_features/audit_filters/domain/usecases/audit_filter_use_case_impl';
import { GetScheduleAuditsResponseDataClass } from '@/core/common_features/audit_records/data/models/schedule_models';
import type {
  Schedule,
  ScheduledAudits,
} from '@/core/common_features/audit_records/domain/entities/scheduled_audits';
import { right } from '@/core/either/either';
import { decodeJson } from '@/core/json/json_codec';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { benchRatio, parseAndPass } from '@/core/testing/bench';
import { inspectionsAnswer } from '@/core/testing/bench_fixtures';
import { QV_DIALOG_LOADER, QvDialogLoader } from '@/core/utils/loader/qv_dialog_loader';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  AUDITS_CUBIT,
  AuditsCubit,
} from '@/features/audits/presentation/cubit/audits/audits_cubit';
import {
  SCHEDULED_AUDITS_CUBIT,
  ScheduledAuditsCubit,
} from '@/features/audits/presentation/cubit/scheduled_audits/scheduled_audits_cubit';
import {
  InspectionsPage,
  inspectionRows,
} from '@/features/audits/presentation/pages/inspections_page';

const filter = new AuditScheduleFilterObject(
  new Set(['PENDING', 'STARTED']),
  undefined,
  new Set(['Level 3']),
);

/** A loaded day filtered once by status and level, and its sorted rows. */
function filteredRows(text: string) {
  // dayOf is a const declared further down; this works because filteredRows is first called after
  // the module has finished loading.
  const day = dayOf(text);
  const wrappers = Utils.getAuditsFilterObjectForSchedule(day.schedules ?? [], day.auditsMap);
  const kept = new AuditFilterUseCaseImpl<Schedule>().filterObjects(filter, wrappers);
  return inspectionRows(day.withSchedules(kept));
}

const dayOf = (text: string) =>
  GetScheduleAuditsResponseDataClass.fromJson(decodeJson(text)).toEntity();

/**
 * Mounts the page over a ready day, waits for tiles and unmounts it. Each run builds its own
 * locator, so no cubit or search controller passes from one run to the next; the page closes both
 * when it unmounts.
 */
async function page(day: ScheduledAudits): Promise<void> {
  const locator = new ServiceLocator();
  locator.registerFactory(
    SCHEDULED_AUDITS_CUBIT,
    () =>
      new ScheduledAuditsCubit(
        { call: async () => right(day) } as never,
        new AuditFilterUseCaseImpl<Schedule>(),
      ),
  );
  locator.registerFactory(AUDITS_CUBIT, () => new AuditsCubit({} as never, {} as never));
  locator.registerFactory(SEARCH_CONTROLLER_BLOC, () => new SearchControllerBloc());
  locator.registerSingleton(QV_DIALOG_LOADER, new QvDialogLoader());
  const view = render(<InspectionsPage locator={locator} />);
  // Lets the promise of the already resolved load settle inside act, so the state change it causes
  // is drawn there.
  await act(async () => undefined);
  // Rejects when no tile turns up, so a page that drew nothing fails instead of counting as a fast
  // run.
  await screen.findAllByTestId('inspection_tile');
  view.unmount();
}

describe('inspections bench', () => {
  beforeAll(async () => {
    await S.load(new AppLocale('en'));
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
  });

  const large = inspectionsAnswer(5000);
  const small = inspectionsAnswer(50);
  // Converted once while the benches are being declared; the page runs then share these two days.
  const largeDay = dayOf(large);
  const smallDay = dayOf(small);

  benchRatio('a day of 5,000 inspections read, filtered and sorted', {
    baselineName: 'JSON.parse and one pass',
    baseline: parseAndPass(
      large,
      (day) => day.Schedules,
      (schedule) => schedule.Status !== 'COMPLETED',
    ),
    subject: () => filteredRows(large),
    goal: 7,
  });

  benchRatio('the inspections page drawing a day of 5,000', {
    baselineName: '50 inspections',
    // The day grows a hundredfold, from 50 to 5,000, against a goal of 10. That fits a list that
    // draws the cards in sight, not one whose cost follows the row count.
    baseline: () => page(smallDay),
    subject: () => page(largeDay),
    runs: 5,
    goal: 10,
  });
});
