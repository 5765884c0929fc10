/*
 * Checks the timesheet and status holders against use cases whose answers the tests hold back. A
 * test adds an event, gives the holder time to call the use case, then releases an answer through
 * `pending` by call number. The cases cover loading followed by data or an error, answers out of
 * order, an answer after close, the cut status message and a retry after a failure. `expectStates`
 * checks a sequence of states, while the other cases wait a few milliseconds and read
 * `bloc.state`.
 */
import { left, right, type Either } from '@/core/either/either';
import { ServerFailure, SocketFailure, type Failure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import { MetricsEnum } from '@/core/utils/enums';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { TasksMetricsByStatusResponseData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_status_data';
import { TimeSheetMetricsResponseData } from '@/features/dashboard/domain/entities/metrics_response_data/time_sheet_metrics_response_data';
import type { GetTaskMetricsByStatusUseCase } from '@/features/dashboard/domain/usecases/task_metrics_by_status';
import type { GetTimesheetCountMetricsUseCase } from '@/features/dashboard/domain/usecases/timesheet_count_metrics';
import { GetTaskMetricsByStatus } from '@/features/dashboard/presentation/bloc/task_metrics_by_status/task_metrics_by_status_event';
import {
  ErrorWhileLoadingTaskMetricsByStatus,
  LoadedTaskMetricsByStatus,
  TaskMetricsByStatusLoading,
} from '@/features/dashboard/presentation/bloc/task_metrics_by_status/task_metrics_by_status_state';
import {
  afterFirstColon,
  TaskMetricsByStatusBloc,
} from '@/features/dashboard/presentation/bloc/task_metrics_by_status/task_metrics_by_status_bloc';
import { TimesheetMetricsBloc } from '@/features/dashboard/presentation/bloc/timesheet_metrics_bloc/timesheet_metrics_bloc';
import { GetTimesheetMetrics } from '@/features/dashboard/presentation/bloc/timesheet_metrics_bloc/timesheet_metrics_event';
import {
  ErrorWhileLoadingTimesheetMetrics,
  LoadedTimesheetMetrics,
  LoadingTimesheetMetrics,
} from '@/features/dashboard/presentation/bloc/timesheet_metrics_bloc/timesheet_metrics_state';

/** A use case whose answers the test releases one by one, in any order. */
function controlledUseCase<T>() {
  // Resolvers in call order: `pending[0]` answers the first request and `pending[1]` the second.
  // Nothing is removed, so an index stays valid for the whole test.
  const pending: ((r: Either<Failure, T>) => void)[] = [];
  const periods: MetricsEnum[] = [];
  const useCase = {
    call: (metric: MetricsEnum) => {
      periods.push(metric);
      // A promise runs its executor at once, so the resolver is stored before `call` returns; the
      // promise then stays open until the test uses it.
      return new Promise<Either<Failure, T>>((resolve) => pending.push(resolve));
    },
  };
  return { useCase, pending, periods };
}

// The arrow hands back what `S.load` returns, so if that is a promise, jest waits for it before
// the first test.
beforeAll(() => S.load(new AppLocale('en')));

describe('metric holders', () => {
  it('start loading, then show the counts or the error', async () => {
    const { useCase, pending, periods } = controlledUseCase<TimeSheetMetricsResponseData>();
    // The fake has only `call`, while the real class also has a private `repo`, hence the cast
    // through `unknown`.
    const bloc = new TimesheetMetricsBloc(useCase as unknown as GetTimesheetCountMetricsUseCase);
    expect(bloc.state).toBeInstanceOf(LoadingTimesheetMetrics);
    const counts = new TimeSheetMetricsResponseData({ timeSheetPENDING: 4 });
    await expectStates(bloc, async () => {
      bloc.add(new GetTimesheetMetrics(MetricsEnum.thisMonthMetrics));
      // `pending[0]` exists only once the holder has called the use case. This pause lets it do
      // so; without it the next line could call undefined.
      await Promise.resolve();
      pending[0](right(counts));
    }, [new LoadingTimesheetMetrics(), new LoadedTimesheetMetrics(counts)]);
    await expectStates(bloc, async () => {
      bloc.add(new GetTimesheetMetrics(MetricsEnum.thisMonthMetrics));
      await Promise.resolve();
      // Index 1, because the first half of the test already used answer 0. The text 'down' must
      // reach the error state unchanged.
      pending[1](left(new ServerFailure('down')));
    }, [new LoadingTimesheetMetrics(), new ErrorWhileLoadingTimesheetMetrics('down')]);
    expect(periods).toEqual([MetricsEnum.thisMonthMetrics, MetricsEnum.thisMonthMetrics]);
  });

  it('show the answer of the newest request when an older one arrives late', async () => {
    const { useCase, pending } = controlledUseCase<TimeSheetMetricsResponseData>();
    const bloc = new TimesheetMetricsBloc(useCase as unknown as GetTimesheetCountMetricsUseCase);
    bloc.add(new GetTimesheetMetrics(MetricsEnum.thisMonthMetrics));
    bloc.add(new GetTimesheetMetrics(MetricsEnum.thisMonthMetrics));
    await Promise.resolve();
    const newest = new TimeSheetMetricsResponseData({ timeSheetPENDING: 7 });
    pending[1](right(newest));
    // Lets the newest answer settle before the older one is released. The count must then stay 7
    // and not fall back to 1.
    await new Promise((r) => setTimeout(r, 5));
    pending[0](right(new TimeSheetMetricsResponseData({ timeSheetPENDING: 1 })));
    await new Promise((r) => setTimeout(r, 5));
    expect(bloc.state).toEqual(new LoadedTimesheetMetrics(newest));
  });

  it('drop an answer that arrives after close', async () => {
    const { useCase, pending } = controlledUseCase<TimeSheetMetricsResponseData>();
    const bloc = new TimesheetMetricsBloc(useCase as unknown as GetTimesheetCountMetricsUseCase);
    bloc.add(new GetTimesheetMetrics(MetricsEnum.thisMonthMetrics));
    // The request is still open when the holder closes, so its answer comes too late and the state
    // must stay at loading.
    await bloc.close();
    pending[0](right(new TimeSheetMetricsResponseData({ timeSheetPENDING: 1 })));
    await new Promise((r) => setTimeout(r, 5));
    expect(bloc.state).toBeInstanceOf(LoadingTimesheetMetrics);
  });

  // In 'a: b: c' the first colon is at index 1, so the message starts at index 2 and is ' b: c',
  // with its blank and the second colon kept.
  it.each([
    ['Error: the server is down', ' the server is down'],
    ['a: b: c', ' b: c'],
    ['no colon here', 'no colon here'],
  ])('status error of "%s" carries "%s"', async (text, message) => {
    const { useCase, pending } = controlledUseCase<TasksMetricsByStatusResponseData>();
    const bloc = new TaskMetricsByStatusBloc(useCase as unknown as GetTaskMetricsByStatusUseCase);
    await expectStates(bloc, async () => {
      bloc.add(new GetTaskMetricsByStatus(MetricsEnum.dailyMetrics));
      await Promise.resolve();
      pending[0](left(new ServerFailure(text)));
    }, [new TaskMetricsByStatusLoading(), new ErrorWhileLoadingTaskMetricsByStatus(message)]);
    expect(afterFirstColon(text)).toBe(message);
  });

  it('status holder recovers on retry after a lost connection', async () => {
    const { useCase, pending } = controlledUseCase<TasksMetricsByStatusResponseData>();
    const bloc = new TaskMetricsByStatusBloc(useCase as unknown as GetTaskMetricsByStatusUseCase);
    bloc.add(new GetTaskMetricsByStatus(MetricsEnum.dailyMetrics));
    await Promise.resolve();
    const data = new TasksMetricsByStatusResponseData({
      tasksCountCOMPLETED: 1,
      tasksCountNOTSTARTED: 2,
      tasksCountSTARTED: 3,
      tasksCountPUBLISHED: 4,
      tasksCountONHOLD: 5,
      incidentsCountCOMPLETED: 6,
      incidentsCountSTARTED: 7,
      incidentsCountPUBLISHED: 8,
    });
    pending[0](left(new SocketFailure('x')));
    await new Promise((r) => setTimeout(r, 5));
    // Only the class of the state is checked here, not its text.
    expect(bloc.state).toBeInstanceOf(ErrorWhileLoadingTaskMetricsByStatus);
    // A failure must not end the holder: the same kind of event starts a second call, which
    // `pending[1]` answers.
    bloc.add(new GetTaskMetricsByStatus(MetricsEnum.dailyMetrics));
    await Promise.resolve();
    pending[1](right(data));
    await new Promise((r) => setTimeout(r, 5));
    expect(bloc.state).toEqual(new LoadedTaskMetricsByStatus(data));
  });
});
