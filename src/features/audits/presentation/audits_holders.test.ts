/*
 * Checks the cubits and blocs of the audits screens against scripted use cases, by the states they
 * emit and the calls they make. The fakes answer with fixed Either values, while the schedule
 * filter runs for real, so filtered results are truly computed. Most tests start an action,
 * compare the emitted states in order, then look at what the holder kept. A few leave an answer
 * pending to check what happens on a close or a stopped wait.
 */
import {
  type AuditReport,
  AuditTemplateReport,
} from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import {
  StartUnscheduledAuditFromTemplateCubit,
  TemplateAuditStarted,
} from '@/core/common_features/audit_template_start/presentation/cubit/start_unscheduled_audit_from_template_cubit';
import { AuditScheduleFilterObject } from '@/core/common_features/audit_filters/domain/entities/audit_schedule_filter_object';
import { AuditFilterUseCaseImpl } from '@/core/common_features/audit_filters/domain/usecases/audit_filter_use_case_impl';
import { GetScheduleAuditsResponseDataClass } from '@/core/common_features/audit_records/data/models/schedule_models';
import { CustomTemplateAudit } from '@/core/common_features/audit_records/domain/entities/custom_template_audit';
import type {
  Schedule,
  ScheduledAudits,
} from '@/core/common_features/audit_records/domain/entities/scheduled_audits';
import { left, right, type Either } from '@/core/either/either';
import { APIFailure, SocketFailure, type Failure } from '@/core/error/failures';
import { decodeJson } from '@/core/json/json_codec';
import { AnswerWait } from '@/core/network/answer_waits';
import { expectStates } from '@/testing/expect_states';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n_signed_in';
import type { GetScheduledAuditsParams } from '@/features/audits/domain/entities/audits_params';
import { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';
import { StartBaseAuditResult } from '@/features/audits/domain/entities/start_base_audit';
import {
  StartAuditResult,
  StartedResult,
  StartedSchedule,
} from '@/features/audits/domain/entities/start_audit_result';
import type { AddFavAuditToHiveUsecase } from '@/features/audits/domain/usecases/add_fav_audit_to_hive_usecase';
import type { GetCustomAuditsUseCase } from '@/features/audits/domain/usecases/get_custom_audits_use_case';
import type { GetFavAuditsFromHiveUsecase } from '@/features/audits/domain/usecases/get_fav_audits_from_hive_usecase';
import type { GetFavoriteAuditsUseCase } from '@/features/audits/domain/usecases/get_favorite_audits_use_case';
import type { GetScheduledAuditsUseCase } from '@/features/audits/domain/usecases/get_scheduled_audits_use_case';
import type { RemoveFavAuditsFromHiveUsecase } from '@/features/audits/domain/usecases/remove_fav_audits_from_hive_usecase';
import type { StartAuditUseCase } from '@/features/audits/domain/usecases/start_audit_use_case';
import type { StartBaseAuditUseCase } from '@/features/audits/domain/usecases/start_base_audit_use_case';
import { AuditsScheduleFiltersBloc } from '@/features/audits/presentation/bloc/audits_schedule_filters/audits_schedule_filters_bloc';
import {
  ClearAuditsScheduleFilter,
  FilterAuditsSchedule,
} from '@/features/audits/presentation/bloc/audits_schedule_filters/audits_schedule_filters_event';
import {
  FilteringAuditsSchedule,
  SuccessfullyFilteredAuditsSchedule,
} from '@/features/audits/presentation/bloc/audits_schedule_filters/audits_schedule_filters_state';
import { FavAuditsFromHiveBloc } from '@/features/audits/presentation/bloc/fav_audits_from_hive/fav_audits_from_hive_bloc';
import {
  AddFavAuditToHive,
  GetFavAuditsFromHive,
  RemoveFavAuditFromHive,
} from '@/features/audits/presentation/bloc/fav_audits_from_hive/fav_audits_from_hive_event';
import {
  AddingFavAuditToHive,
  ErrorWhileAddingFavAuditToHive,
  ErrorWhileFetchingFavAuditsFromHive,
  FetchingFavAuditsFromHive,
  RemovingFavAuditToHive,
  SuccessfullyFetchedFavAuditsFromHive,
  SuccessfullyRemovedFavAuditFromHive,
} from '@/features/audits/presentation/bloc/fav_audits_from_hive/fav_audits_from_hive_state';
import { AuditsCubit } from '@/features/audits/presentation/cubit/audits/audits_cubit';
import {
  AuditStarted,
  BaseAuditStarted,
  FailedToStartAudit,
  StartingAudit,
} from '@/features/audits/presentation/cubit/audits/audits_state';
import { FavoriteAuditsCubit } from '@/features/audits/presentation/cubit/favorite_audits/favorite_audits_cubit';
import {
  FavoritesAuditsLoaded,
  LoadingFavoriteAudits,
  SearchFailed,
  SearchingAudits,
  SearchSuccess,
} from '@/features/audits/presentation/cubit/favorite_audits/favorite_audits_state';
import { ScheduledAuditsCubit } from '@/features/audits/presentation/cubit/scheduled_audits/scheduled_audits_cubit';
import {
  ScheduledAuditStatus,
  ScheduledAuditsState,
} from '@/features/audits/presentation/cubit/scheduled_audits/scheduled_audits_state';
import { UnscheduledAuditsCubit } from '@/features/audits/presentation/cubit/unscheduled_audits/unscheduled_audits_cubit';
import {
  FailedToLoadUnscheduledAudits,
  LoadingUnscheduledAudits,
  SearchingUnscheduledAudits,
  SearchUnscheduledAuditFailed,
  SearchUnscheduledAuditSuccess,
  type UnscheduledAuditsLoaded,
  type UnscheduledAuditsState,
} from '@/features/audits/presentation/cubit/unscheduled_audits/unscheduled_audits_state';

// The texts are compared in English, and `S.current` is read both here and in the code under test,
// so the locale has to be loaded first.
beforeAll(() => S.load(new AppLocale('en')));

/** A use case answering with each given result in turn (the last one from then on). */
function fake<T, P = unknown>(...results: Either<Failure, T>[]) {
  const calls: P[] = [];
  let resolveNext: (() => void) | undefined;
  return {
    calls,
    hold() {
      return new Promise<void>((r) => (resolveNext = r));
    },
    release: () => resolveNext?.(),
    async call(params: P): Promise<Either<Failure, T>> {
      // Recorded before the result is chosen, so the length minus one is the index of this call.
      calls.push(params);
      // With two results, calls one, two and three read indexes 0, 1 and 1. A fake built without
      // results answers undefined, which suits a use case the test never calls.
      return results[Math.min(calls.length - 1, results.length - 1)];
    },
  };
}

/**
 * A day built by way of JSON text, so the schedules pass through the same decoding and mapping as
 * a decoded answer. Audit a1 has a section in the zone "Lobby" and a2 has no sections, which lets
 * a zone filter tell them apart.
 */
const day = (schedules: object[]): ScheduledAudits =>
  GetScheduleAuditsResponseDataClass.fromJson(
    decodeJson(
      JSON.stringify({
        Audits: {
          a1: {
            ID: 'r1',
            AuditId: 'a1',
            Title: 'Lobby',
            TargetScore: {},
            Sections: {
              s: {
                MainSectionName: 'Floors',
                CompletionStatus: 0,
                ZoneId: 'z1',
                PID: 'b',
                ZoneName: 'Lobby',
              },
            },
          },
          a2: { ID: 'r2', AuditId: 'a2', Title: 'Pantry', TargetScore: {} },
        },
        Schedules: schedules,
      }),
    ),
  ).toEntity();

/**
 * Only the id, the audit and the status vary. The times are the same for each entry, so a test
 * result cannot depend on them.
 */
const entry = (id: string, auditId: string, status: string) => ({
  ID: id,
  AuditIdType: 'audit',
  AuditID: auditId,
  Status: status,
  Time: '100',
  TimeUnix: 100,
  Expire: 200,
});

const ids = (state: ScheduledAuditsState) => state.data?.schedules?.map((s: Schedule) => s.id);

describe('ScheduledAuditsCubit', () => {
  // Both bounds are shared by the tests below, which compare them by identity and so notice if the
  // cubit passes on other instances.
  const start = new QvDateTime(2024, 3, 12);
  const end = start.toEndOfDay();
  // One schedule per status and per audit, so a filter on one status or on the zone leaves exactly
  // one.
  const today = day([entry('s1', 'a1', 'PENDING'), entry('s2', 'a2', 'STARTED')]);

  // The cast is needed because the fake has the `call` method but is not a `UseCase`. The filter
  // use case is the real one.
  const build = (...results: Either<Failure, ScheduledAudits>[]) => {
    const useCase = fake<ScheduledAudits, GetScheduledAuditsParams>(...results);
    const cubit = new ScheduledAuditsCubit(
      useCase as unknown as GetScheduledAuditsUseCase,
      new AuditFilterUseCaseImpl<Schedule>(),
    );
    return { cubit, useCase };
  };

  // The third argument of `fetch` decides: false leaves the filter set beforehand, true clears it.
  it('loads the day, resets the filter on the first load and keeps it on later ones', async () => {
    const { cubit, useCase } = build(right(today));
    cubit.filter = new AuditScheduleFilterObject(new Set(['PENDING']));
    await cubit.fetch(start, end, false);
    expect(cubit.filter.statuses.size).toBe(1);
    await cubit.fetch(start, end, true);
    expect(cubit.filter.isActive).toBe(false);
    expect(useCase.calls[0].startTime).toBe(start);
    expect(useCase.calls[0].endTime).toBe(end);
  });

  it('filters the whole kept day each time, and keeps the filter it applied', async () => {
    const { cubit } = build(right(today));
    await cubit.fetch(start, end, true);
    const states: ScheduledAuditsState[] = [];
    // Subscribed after the load, so the list starts with the states of the first filter.
    cubit.subscribe((s) => states.push(s));
    cubit.applyFilters(new AuditScheduleFilterObject(new Set(['STARTED'])));
    // Filters by zone only. Had it run on the list already narrowed to s2, whose audit has no
    // zone, it would find nothing; finding s1 proves that it starts from the whole day.
    cubit.applyFilters(
      new AuditScheduleFilterObject(undefined, undefined, undefined, new Set(['Lobby'])),
    );
    // Each filter gives a loading and a success state, so the filtered lists are at indexes 1 and
    // 3.
    expect(states.map((s) => s.status)).toEqual(['loading', 'success', 'loading', 'success']);
    expect(ids(states[1])).toEqual(['s2']);
    expect(ids(states[3])).toEqual(['s1']);
    expect(cubit.scheduledAudits.schedules).toHaveLength(2);
    expect(cubit.filter.zones.has('Lobby')).toBe(true);
  });

  // The first fetch succeeds and the second gets the failure, so there is a day and a filter to
  // lose.
  it('shows a failure with its text and keeps the day and the filter it had', async () => {
    const { cubit } = build(right(today), left(new SocketFailure('offline')));
    await cubit.fetch(start, end, true);
    cubit.applyFilters(new AuditScheduleFilterObject(new Set(['PENDING'])));
    await expectStates(cubit, () => cubit.fetch(start, end, false), [
      ScheduledAuditsState.loading,
      new ScheduledAuditsState(ScheduledAuditStatus.failure, undefined, 'offline'),
    ]);
    // The failure state has no data, yet the cubit still holds the very same day object, not an
    // equal copy.
    expect(cubit.scheduledAudits).toBe(today);
    expect(cubit.filter.statuses.has('PENDING')).toBe(true);
  });

  it('drops an answer that arrives after the page has gone', async () => {
    const { cubit } = build(right(today));
    const states: ScheduledAuditsState[] = [];
    cubit.subscribe((s) => states.push(s));
    // Not awaited, so the cubit is closed while the fetch is still pending.
    const loading = cubit.fetch(start, end, true);
    await cubit.close();
    // The fetch is finished before the check, so a state emitted late would be in the list.
    await loading;
    expect(states.map((s) => s.status)).toEqual(['loading']);
    // The late answer must not be stored either: the cubit still has its empty initial day.
    expect(cubit.scheduledAudits.schedules).toEqual([]);
  });
});

describe('AuditsCubit', () => {
  const started = new StartAuditResult({
    schedule: new StartedSchedule({ result: new StartedResult({ id: 'rep-1' }) }),
  });

  it.each([
    ['a started audit', right(started), new AuditStarted(started)],
    ['a failure', left(new APIFailure('Nope')), new FailedToStartAudit('Nope')],
  ])('starts with the time read as an integer: %s', async (_, result, outcome) => {
    const useCase = fake<StartAuditResult>(result as Either<Failure, StartAuditResult>);
    const cubit = new AuditsCubit(
      useCase as unknown as StartAuditUseCase,
      fake() as unknown as StartBaseAuditUseCase,
    );
    // The cubit makes the wait itself, so the test can only ask for an instance of the type.
    await expectStates(cubit, () => cubit.startAudit('a1', '1700000000'), [
      new StartingAudit(expect.any(AnswerWait)),
      outcome,
    ]);
    // The text '1700000000' must arrive as the number 1700000000; the text itself would not match.
    expect(useCase.calls).toEqual([expect.objectContaining({ auditId: 'a1', time: 1700000000 })]);
  });

  // JavaScript's `Number('17e8')` is 1700000000 and `parseInt` gives 17, so either would let this
  // text through. The cubit must refuse it before sending: no starting state appears and the use
  // case is not called.
  it('starts nothing for a time that is not a decimal integer', async () => {
    const useCase = fake<StartAuditResult>(right(started));
    const cubit = new AuditsCubit(
      useCase as unknown as StartAuditUseCase,
      fake() as unknown as StartBaseAuditUseCase,
    );
    await expectStates(cubit, () => cubit.startAudit('a1', '17e8'), [
      new FailedToStartAudit('Something went wrong!!'),
    ]);
    expect(useCase.calls).toHaveLength(0);
  });

  const baseStarted = new StartBaseAuditResult({ auditId: 'aud-9' });
  const report = new AuditTemplateReport({ auditId: 'aud-tpl-1' } as AuditReport);
  // The same scenario for three kinds of start. Each `press` builds its cubit around the given
  // `call`, begins the start and returns the cubit with the promise still pending.
  it.each([
    {
      start: 'a scheduled audit',
      press: (call: unknown) => {
        const cubit = new AuditsCubit({ call } as never, fake() as never);
        return { cubit, done: cubit.startAudit('a1', '1700000000') };
      },
      outcome: new AuditStarted(started),
      value: started,
    },
    {
      start: 'a favourite base audit',
      // The base start uses the second constructor argument, so here the first one is the empty
      // fake.
      press: (call: unknown) => {
        const cubit = new AuditsCubit(fake() as never, { call } as never);
        return { cubit, done: cubit.startBaseAudit('b1', '1700000000') };
      },
      outcome: new BaseAuditStarted(baseStarted),
      value: baseStarted,
    },
    {
      start: 'an audit from a template',
      press: (call: unknown) => {
        const cubit = new StartUnscheduledAuditFromTemplateCubit({ call } as never);
        return { cubit, done: cubit.startAuditFromTemplate('tpl-1', [], true) };
      },
      outcome: new TemplateAuditStarted(report),
      value: report,
    },
  ])(
    '$start: its loader stops the wait the start was sent with, and the late start still opens it',
    async ({ press, outcome, value }) => {
      // Set inside the promise below, whose executor runs at once, so it is ready as soon as the
      // use case has been called.
      let answer!: () => void;
      const given: AnswerWait[] = [];
      const { cubit, done } = press((_params: unknown, wait: AnswerWait) => {
        given.push(wait);
        // Marked as left before the answer is due, in line with the text expected below, which
        // says that the change may still reach the server.
        wait.markLeft();
        return new Promise((resolve) => (answer = () => resolve(right(value))));
      });
      const seen: object[] = [];
      // Subscribed after the start, so the starting state is not in the list; it is read from
      // `cubit.state` instead.
      (cubit as { subscribe(l: (s: object) => void): void }).subscribe((state) => seen.push(state));
      const { wait } = cubit.state as { wait: AnswerWait };
      // Nothing is awaited before this check, so the use case must be called within the start
      // itself, and with the wait that the loader's state holds.
      expect(given).toEqual([wait]);
      wait.stop();
      // Gives reactions to the stop a turn before the answer arrives, which keeps the two expected
      // states in order.
      await Promise.resolve();
      answer();
      await done;
      // Stopping the wait does not cancel the start: the message comes first, and the late answer
      // still leads to the usual outcome.
      expect(seen).toEqual([
        expect.objectContaining({
          message:
            'Stopped waiting. The change may still reach the server; what you entered is kept.',
        }),
        outcome,
      ]);
    },
  );
});

describe('AuditsScheduleFiltersBloc', () => {
  const today = day([entry('s1', 'a1', 'PENDING'), entry('s2', 'a2', 'STARTED')]);

  it('filters on each event, the last filter in force; a clear empties every choice', async () => {
    const bloc = new AuditsScheduleFiltersBloc(new AuditFilterUseCaseImpl<Schedule>());
    expect(bloc.currentFilter).toBeUndefined();
    // Both events are added without a pause, and each must still give its own pair of states, with
    // the last filter's result at index 3.
    const states = await expectStates(bloc, () => {
      bloc.add(
        new FilterAuditsSchedule(today, new AuditScheduleFilterObject(new Set(['PENDING']))),
      );
      bloc.add(
        new FilterAuditsSchedule(today, new AuditScheduleFilterObject(new Set(['STARTED']))),
      );
    }, [
      new FilteringAuditsSchedule(),
      expect.any(SuccessfullyFilteredAuditsSchedule),
      new FilteringAuditsSchedule(),
      expect.any(SuccessfullyFilteredAuditsSchedule),
    ]);
    const last = states[3] as SuccessfullyFilteredAuditsSchedule;
    expect(last.scheduledAudits.schedules?.map((s) => s.id)).toEqual(['s2']);
    // Filtering narrows the schedules only; the map of audits is passed on as the same object.
    expect(last.scheduledAudits.auditsMap).toBe(today.auditsMap);
    // The second filter replaces the first instead of adding to it, or 'PENDING' would be here
    // too. The name reads like a method, but it is a getter for a set.
    expect([...bloc.getStatusFilterList]).toEqual(['STARTED']);
    await expectStates(bloc, () => bloc.add(new ClearAuditsScheduleFilter(today)), [
      new FilteringAuditsSchedule(),
      expect.any(SuccessfullyFilteredAuditsSchedule),
    ]);
    // Sizes cannot be negative, so a sum of 0 means that both sets are empty.
    expect(bloc.getStatusFilterList.size + bloc.getZonesFilterList.size).toBe(0);
  });
});

describe('UnscheduledAuditsCubit', () => {
  // Leaving out the category gives a template with none, which is not the same as '*', the mark
  // for all categories.
  const template = (title: string | undefined, zoneCategory?: string, ownerType = 'property') =>
    new CustomTemplateAudit({ title, zoneCategory, ownerType, sections: [] });
  const titles = (state: UnscheduledAuditsState) =>
    (state as UnscheduledAuditsLoaded).templates.map((t) => t.title);

  const load = async (templates: CustomTemplateAudit[], ticked: string[]) => {
    const cubit = new UnscheduledAuditsCubit(
      fake(right(templates)) as unknown as GetCustomAuditsUseCase,
    );
    // Skips the loading state and keeps the one after it, which the callers read as the loaded
    // list.
    const [, loaded] = await expectStates(
      cubit,
      () => cubit.getUnscheduledAuditsForZoneCategories(ticked),
      [new LoadingUnscheduledAudits(), expect.anything()],
    );
    return { cubit, loaded };
  };

  // Capitals come before small letters in code units: A is 65, B is 66 and a is 97. A locale-aware
  // order would put "alpha" next to "Alpha". The 'org' template is sorted in with the others, not
  // as a group.
  it('orders custom and standard templates by code units: "Alpha", "Beta", "alpha"', async () => {
    const { loaded } = await load(
      [template('Beta'), template('alpha'), template('Alpha', '*', 'org')],
      ['*'],
    );
    expect(titles(loaded)).toEqual(['Alpha', 'Beta', 'alpha']);
  });

  // A template marked '*' shows in every row, one without a category only when '*' is ticked. Case
  // and separator may differ, as 'KITCHEN' finds 'Kitchen' and 'rest-room' finds 'RestRoom', but
  // 'Restroom' does not find 'RestRoom', so where the words divide matters.
  it.each([
    ['all categories', ['*'], ['Kitchen check', 'Lobby', 'No category', 'Offices']],
    ['one ticked category, and the templates for all', ['KITCHEN'], ['Kitchen check', 'Lobby']],
    ['an id written another way', ['rest-room'], ['Lobby', 'Offices']],
    ['a category no template has', ['Restroom'], ['Lobby']],
    ['nothing ticked: only those for every category', [], ['Lobby']],
  ])('shows the templates that fit %s', async (_, ticked, shown) => {
    const { loaded } = await load(
      [
        template('Kitchen check', 'Kitchen'),
        template('No category'),
        template('Lobby', '*'),
        template('Offices', 'Office, RestRoom'),
      ],
      ticked,
    );
    expect(titles(loaded)).toEqual(shown);
  });

  // Three titles cover the edges: a plain one, one with leading spaces and one that is undefined.
  it('searches the loaded titles trimmed and in lower case, never the server', async () => {
    const { cubit } = await load(
      [template('Kitchen check', '*'), template('  Kitchen', '*'), template(undefined, '*')],
      ['*'],
    );
    const search = async (query: string) => {
      const [, outcome] = await expectStates(
        cubit,
        () => cubit.searchUnscheduledAudits(['*'], query),
        [new SearchingUnscheduledAudits(), expect.anything()],
      );
      return outcome;
    };
    // Only the titles are trimmed, not the query: '  kit' with its spaces is in neither "kitchen"
    // nor "kitchen check", so nothing is found.
    expect(await search('  kit')).toEqual(
      new SearchUnscheduledAuditFailed(S.current.noDataFoundForQuery),
    );
    // The query is lowered to "kit" and finds both titles. The templates come back with their
    // titles as loaded, leading spaces included.
    expect((await search('KIT')) as SearchUnscheduledAuditSuccess).toEqual(
      new SearchUnscheduledAuditSuccess([
        template('  Kitchen', '*'),
        template('Kitchen check', '*'),
      ]),
    );
    // An empty query matches each template, also the one without a title.
    expect(((await search('')) as SearchUnscheduledAuditSuccess).templates).toHaveLength(3);
    expect(cubit.searchText).toBe('');
  });

  it('finds nothing before the first load, and keeps the list after a failed one', async () => {
    const cubit = new UnscheduledAuditsCubit(
      fake(left(new APIFailure('Down'))) as unknown as GetCustomAuditsUseCase,
    );
    // Nothing has been loaded, so the search has no titles to look through. It is not awaited: the
    // state is read straight after the call.
    cubit.searchUnscheduledAudits(['*'], 'a');
    expect(cubit.state).toBeInstanceOf(SearchUnscheduledAuditFailed);
    await cubit.getUnscheduledAuditsForZoneCategories(['*']);
    expect(cubit.state).toEqual(new FailedToLoadUnscheduledAudits('Down'));
  });
});

describe('FavoriteAuditsCubit', () => {
  const favourite = (auditId: string, title?: string) =>
    new FavoriteAuditEntity({ auditId, title });

  it('loads in the server order and searches trimmed titles in lower case', async () => {
    // Deliberately out of alphabetical order, so a sort in the cubit would show. The last one has
    // no title, and the searches must get past it.
    const list = [favourite('b', 'Roof'), favourite('a', ' Kitchen '), favourite('c')];
    const cubit = new FavoriteAuditsCubit(fake(right(list)) as unknown as GetFavoriteAuditsUseCase);
    await expectStates(cubit, () => cubit.getFavoriteAudits(), [
      new LoadingFavoriteAudits(),
      new FavoritesAuditsLoaded(list),
    ]);
    // The success state carries the query as typed, not in lower case, and the favourite with its
    // spaces untouched.
    await expectStates(cubit, () => cubit.searchFavoriteAudits('KITCHEN'), [
      new SearchingAudits(),
      new SearchSuccess([list[1]], 'KITCHEN'),
    ]);
    await expectStates(cubit, () => cubit.searchFavoriteAudits('zz'), [
      new SearchingAudits(),
      new SearchFailed('No data found for given search query'),
    ]);
  });
});

describe('FavAuditsFromHiveBloc', () => {
  const f = new FavoriteAuditEntity({ auditId: 'base-1', title: 'Lift' });
  // Each use case gets a fake with one fixed answer, so a test sets the outcome of read, add and
  // remove separately.
  const bloc = (
    get: Either<Failure, ReadonlyMap<string, FavoriteAuditEntity>>,
    add: Either<Failure, boolean>,
    remove: Either<Failure, boolean>,
  ) =>
    new FavAuditsFromHiveBloc(
      fake(get) as unknown as GetFavAuditsFromHiveUsecase,
      fake(add) as unknown as AddFavAuditToHiveUsecase,
      fake(remove) as unknown as RemoveFavAuditsFromHiveUsecase,
    );

  // The add answers with a Right holding false. The bloc must not take that for success just
  // because there is no Failure.
  it('reads, adds and removes through its use cases, a false answer being an error', async () => {
    const stored = new Map([['base-1', f]]);
    const b = bloc(right(stored), right(false), right(true));
    // The events run one at a time on the same bloc, and each comparison starts from the state the
    // one before left behind.
    await expectStates(b, () => b.add(new GetFavAuditsFromHive()), [
      new FetchingFavAuditsFromHive(),
      new SuccessfullyFetchedFavAuditsFromHive(stored),
    ]);
    await expectStates(b, () => b.add(new AddFavAuditToHive(f)), [
      new AddingFavAuditToHive(),
      new ErrorWhileAddingFavAuditToHive(),
    ]);
    await expectStates(b, () => b.add(new RemoveFavAuditFromHive(f)), [
      new RemovingFavAuditToHive(),
      new SuccessfullyRemovedFavAuditFromHive(),
    ]);
  });

  // The expected error state takes no arguments, so the failure's text 'offline' is not part of
  // it.
  it('ends a read offline in its error state', async () => {
    const b = bloc(left(new SocketFailure('offline')), right(true), right(true));
    await expectStates(b, () => b.add(new GetFavAuditsFromHive()), [
      new FetchingFavAuditsFromHive(),
      new ErrorWhileFetchingFavAuditsFromHive(),
    ]);
  });
});
