/*
 * Checks `IncidentCubit` by the states it emits, with the use cases mocked except for the filter
 * engine, which is a real `IncidentFilterUseCase`. `world` builds a cubit and its mocks anew for
 * each test, and handing the engine of one world to another plays two screens that share
 * selections. The first group covers the day list, its filtering and a failed load; the second
 * covers reads and actions on one incident. Two tests hold an answer back, close the cubit and
 * then release it, to show that a late answer emits nothing.
 */
import { left, right } from '@/core/either/either';
import { AnswerWait } from '@/core/network/answer_waits';
import { ServerFailure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import { IncidentSelectedTab, IncidentStatusFilter } from '@/core/utils/enums';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  IncidentDataClass,
  Incidents,
} from '@/features/incidents/domain/entities/incident_data_class';
import { IncidentDetailsDataClass } from '@/features/incidents/domain/entities/incident_details_data_class';
import { IncidentParams } from '@/features/incidents/domain/entities/incident_params';
import { IncidentFilterUseCase } from '@/features/incidents/domain/usecases/incident_filter_use_case';
import {
  IncidentCubit,
  type IncidentCubitUseCases,
} from '@/features/incidents/presentation/cubit/incident_cubit';
import {
  ApplyingFilters,
  AttachmentUploaded,
  ErrorWhileApplyingFilters,
  ErrorWhileLoadingIncidets,
  FailedToAssignCleaner,
  FailedToUploadAttachment,
  FiltersApplied,
  IncidentDetailsLoaded,
  IncidentsLoaded,
  LoadingIncidentDetails,
  LoadingIncidents,
  LoadingInAssignment,
  UploadingAttachment,
} from '@/features/incidents/presentation/cubit/incident_state';

const tab = IncidentSelectedTab.all;
/**
 * The mocked list answers the same for any params, so this range selects nothing.
 */
const day = new IncidentParams({ start: 0, end: 86399 });
/**
 * Only the id, which is also the name, and the status vary, so a status filter is enough to tell
 * the fixtures apart.
 */
const incident = (taskId: string, status: string) =>
  new Incidents({ id: taskId, taskId, start: 0, end: 10, name: taskId, priority: 'H', status });
const pending = incident('p', 'PUBLISHED');
const started = incident('s', 'STARTED');

/**
 * `list` is what the day load answers. `filter` defaults to a new engine, so selections do not
 * leak from one test into another unless a test passes an engine in.
 */
function world(
  list: Incidents[] | undefined = [pending, started],
  filter = new IncidentFilterUseCase(),
) {
  // A mock resolves the same value on every call until a test replaces it through the returned
  // `useCases`. Of the values below, only the one for `transfer` is a failure.
  const call = (value: unknown) => ({ call: jest.fn().mockResolvedValue(value) });
  const useCases = {
    listIncidents: call(right(new IncidentDataClass({ incidents: list }))),
    filter,
    transfer: call(left(new ServerFailure('refused'))),
    detailsById: call(right(new IncidentDetailsDataClass())),
    detailsWithoutAssignee: call(right(new IncidentDetailsDataClass())),
    assign: call(right(new IncidentDetailsDataClass())),
    changeStatus: call(right(new IncidentDetailsDataClass())),
    changePriority: call(right(new IncidentDetailsDataClass())),
    loadImage: call(right('aGk=')),
    uploadAttachment: call(right(true)),
    uploadUnassignedAttachment: call(right(true)),
  };
  const cubit = new IncidentCubit(useCases as unknown as IncidentCubitUseCases);
  return { cubit, filter, useCases };
}

// The cubit takes its filter messages from `S.current`, so the English texts must be loaded before
// a test compares them.
beforeAll(() => S.load(new AppLocale('en')));

describe('IncidentCubit day list', () => {
  it('lists a day without selections as loaded', async () => {
    const { cubit } = world();
    await expectStates(cubit, () => cubit.listIncidentsTimeRange(tab, day), [
      new LoadingIncidents(),
      new IncidentsLoaded([pending, started]),
    ]);
  });

  it('lists an empty day without selections as an empty loaded list', async () => {
    const { cubit } = world([]);
    await expectStates(cubit, () => cubit.listIncidentsTimeRange(tab, day), [
      new LoadingIncidents(),
      new IncidentsLoaded([]),
    ]);
  });

  it('applies the selections an earlier page left after the load', async () => {
    // The first cubit never loads a day, and what it shows is not checked. It is there to leave
    // its engine with a selection that counts as applied.
    const first = world();
    first.cubit.addStatusFilter(IncidentStatusFilter.inProgress);
    await first.cubit.applyFilters(tab);
    const { cubit } = world([pending, started], first.filter);
    // No `IncidentsLoaded` comes in between: the load goes straight on to filtering, and of the
    // two incidents only the started one matches `inProgress`.
    await expectStates(cubit, () => cubit.listIncidentsTimeRange(tab, day), [
      new LoadingIncidents(),
      new ApplyingFilters(),
      new FiltersApplied([started]),
    ]);
  });

  // Both rows end without a match, but the messages tell why: with `[]` the day itself has
  // nothing, while with `[pending]` it is the `completed` selection that leaves nothing.
  it.each([
    {
      case: 'an empty day with a status selected',
      list: [],
      status: IncidentStatusFilter.pending,
      message: 'No data found for given time-range',
    },
    {
      case: 'selections that match nothing',
      list: [pending],
      status: IncidentStatusFilter.completed,
      message: 'No data found for given filters',
    },
  ])('reports $case', async ({ list, status, message }) => {
    const { cubit, filter } = world(list);
    cubit.addStatusFilter(status);
    // The load goes on to filter only while this flag is up; otherwise it would end in
    // `IncidentsLoaded`.
    filter.isFilterApplied = true;
    await expectStates(cubit, () => cubit.listIncidentsTimeRange(tab, day), [
      new LoadingIncidents(),
      new ApplyingFilters(),
      new ErrorWhileApplyingFilters(message),
    ]);
  });

  it('shows the whole day when no selection is left', async () => {
    const { cubit } = world();
    await cubit.listIncidentsTimeRange(tab, day);
    // Having no selection is not an error: the cubit answers it with the whole day.
    cubit.clearFilters();
    await expectStates(cubit, () => cubit.applyFilters(tab), [
      new ApplyingFilters(),
      new IncidentsLoaded([pending, started]),
    ]);
  });

  it('tells listeners of a second equal result', async () => {
    const { cubit } = world();
    await cubit.listIncidentsTimeRange(tab, day);
    cubit.addStatusFilter(IncidentStatusFilter.pending);
    // Both runs give `[pending]`; the `ApplyingFilters` between them makes the second result a
    // change again.
    await expectStates(cubit, async () => {
      await cubit.applyFilters(tab);
      await cubit.applyFilters(tab);
    }, [
      new ApplyingFilters(),
      new FiltersApplied([pending]),
      new ApplyingFilters(),
      new FiltersApplied([pending]),
    ]);
  });

  it('keeps the last day when a load fails', async () => {
    const { cubit, useCases } = world();
    // The first load succeeds and fills `incidents`; only then is the mock switched to a failure.
    await cubit.listIncidentsTimeRange(tab, day);
    useCases.listIncidents.call.mockResolvedValue(left(new ServerFailure('down')));
    await expectStates(cubit, () => cubit.listIncidentsTimeRange(tab, day), [
      new LoadingIncidents(),
      new ErrorWhileLoadingIncidets('down'),
    ]);
    // The list survives because the cubit assigns `incidents` only after a right result.
    expect(cubit.incidents).toEqual([pending, started]);
  });

  it('drops a day that arrives after the page closed', async () => {
    const { cubit, useCases } = world();
    // The `!` is sound because a promise runs its executor at once, so `answer` is set as soon as
    // the mock is.
    let answer!: (value: unknown) => void;
    useCases.listIncidents.call.mockReturnValue(new Promise((r) => (answer = r)));
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    // Not awaited yet: its answer is still held back, so waiting here would never end.
    const load = cubit.listIncidentsTimeRange(tab, day);
    await cubit.close();
    answer(right(new IncidentDataClass({ incidents: [pending] })));
    await load;
    // `LoadingIncidents` was emitted before the first await, and so before the close; nothing
    // follows it.
    expect(seen).toEqual([new LoadingIncidents()]);
  });
});

describe('IncidentCubit one incident', () => {
  // One row for each path: a read, a save that is refused and a save that succeeds.
  it.each([
    {
      case: 'details of an assigned incident',
      act: (c: IncidentCubit) => c.getTaskDetailsByID('s', 'sh', 't'),
      states: [
        new LoadingIncidentDetails(),
        new IncidentDetailsLoaded(new IncidentDetailsDataClass()),
      ],
    },
    {
      case: 'a refused transfer',
      // The empty params suffice because the mocked use case does not read them.
      act: (c: IncidentCubit) =>
        c.transferIncidentToCleaner(
          {} as Parameters<IncidentCubit['transferIncidentToCleaner']>[0],
        ),
      states: [
        new LoadingInAssignment(expect.any(AnswerWait)),
        new FailedToAssignCleaner('refused'),
      ],
    },
    {
      case: 'an uploaded photo',
      // The wait comes into being during the call, so only its type can be compared.
      act: (c: IncidentCubit) => c.uploadAttachment('file:///p.jpg', 's', 'sh', 't'),
      states: [
        new UploadingAttachment(expect.any(AnswerWait)),
        new AttachmentUploaded('file:///p.jpg'),
      ],
    },
  ])('emits loading then the outcome for $case', async ({ act, states }) => {
    const { cubit } = world();
    await expectStates(cubit, () => act(cubit), states);
  });

  it('shows an exception of a use case by its text', async () => {
    const { cubit, useCases } = world();
    useCases.uploadAttachment.call.mockRejectedValue(new Error('disk gone'));
    // The text keeps its `Error:` prefix because an upload goes through `runSave`; a read through
    // `run` would show just `disk gone`.
    await expectStates(cubit, () => cubit.uploadAttachment('p', 's', 'sh', 't'), [
      new UploadingAttachment(expect.any(AnswerWait)),
      new FailedToUploadAttachment('Error: disk gone', 'p'),
    ]);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const { cubit, useCases } = world();
    let answer!: (value: unknown) => void;
    useCases.assign.call.mockReturnValue(new Promise((r) => (answer = r)));
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    // As with the day load, the call is started without awaiting it, so that the close can come
    // before the answer.
    const act = cubit.assignIncidentToCleaner(
      {} as Parameters<IncidentCubit['assignIncidentToCleaner']>[0],
    );
    await cubit.close();
    answer(right(new IncidentDetailsDataClass()));
    await act;
    expect(seen).toEqual([new LoadingInAssignment(expect.any(AnswerWait))]);
  });
});
