/*
 * Checks that the assignee pane keeps two members with the same display name apart. A real
 * `ActivityCubit` is loaded from stubbed use cases with two tasks on seats `s1` and `s2`, both
 * with the profile name Ravi Kumar. The pane is then rendered on that cubit, one row is pressed,
 * and both the cubit's filter list and the ticks are compared with the seat that was pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { right } from '@/core/either/either';
import { BlocProvider } from '@/core/state/bloc_provider';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  Task,
  TasksInTimeRangeModel,
} from '@/features/activity/domain/entities/tasks_in_time_range_model';
import { ActivityFilterUseCase } from '@/features/activity/domain/usecases/activity_filter_use_case';
import type { TaskDetailsUsecase } from '@/features/activity/domain/usecases/task_details_usecase';
import type { TasksInTimeRangeUsecase } from '@/features/activity/domain/usecases/tasks_in_time_range_usecase';
import { ActivityCubit } from '@/features/activity/presentation/cubit/activity/activity_cubit';
import { MemberFilter } from '@/features/activity/presentation/widgets/sheets/activity_filters';

beforeAll(() => S.load(new AppLocale('en')));

/**
 * The cast lets the profile carry just the seat id and the two name parts that the pane's label is
 * built from.
 */
const namesake = (seatId: string) =>
  ({ seatId, firstName: 'Ravi', lastName: 'Kumar' }) as CacheSeatModel;

/**
 * The cubit has to finish loading before the pane is rendered, because the pane takes its list of
 * seats from the cubit's tasks once, when it mounts.
 */
async function loadedDay() {
  const tasks = ['s1', 's2'].map(
    (seatId, i) => new Task({ name: `Task ${i}`, seatId, taskId: `t${i}`, shiftId: 'sh' }),
  );
  const cubit = new ActivityCubit(
    {} as TaskDetailsUsecase,
    {
      call: async () => right(new TasksInTimeRangeModel({ tasks })),
      loadUserProfileForSeats: async () => right([namesake('s1'), namesake('s2')]),
    } as unknown as TasksInTimeRangeUsecase,
    new ActivityFilterUseCase(),
  );
  await cubit.tasksInTimeRange(0, 86_399);
  return cubit;
}

describe('MemberFilter', () => {
  it('lists two members of the same name as two rows, each ticked on its own', async () => {
    const cubit = await loadedDay();
    // React reports duplicate keys through `console.error`, so the spy both silences that output
    // and collects it for the check at the end.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <BlocProvider value={cubit}>
        <MemberFilter />
      </BlocProvider>,
    );
    const rows = screen.getAllByRole('checkbox', { name: 'Ravi Kumar' });
    expect(rows).toHaveLength(2);
    await act(async () => fireEvent.press(rows[1]));
    expect([...cubit.getCleanerFilterList()]).toEqual(['s2']);
    // The rows are queried again so that the ticks are read from the tree as it stands after the
    // press.
    const [first, second] = screen.getAllByRole('checkbox', { name: 'Ravi Kumar' });
    expect([
      first.props.accessibilityState?.checked,
      second.props.accessibilityState?.checked,
    ]).toEqual([false, true]);
    // Rows keyed by display name would collide here; keyed by seat id they do not.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    warn.mockRestore();
  });
});
