/*
 * Checks which records the filter use case returns, and in which order, for combinations of search
 * text and statuses. A helper runs the steps in the order the use case needs: set the filter
 * object, hand over the records, then filter. Results are compared as id lists, so the order
 * counts too.
 */
import { NoDataAvailable, NoFiltersAvailable } from '@/core/error/exceptions';
import { AttendanceStatusFilter as F, GroupByEnum } from '@/core/utils/enums';
import { attendance } from '@/testing/attendance_test_fixtures';
import { AttendanceFilterObject } from '@/features/attendance/domain/entities/attendance_filter_object';
import { AttendanceFilterUseCase } from '@/features/attendance/domain/usecases/attendance_filter_use_case';

const john = attendance({ id: 'j', name: 'John Smith', status: 'PRESENT' });
/**
 * The same member and place as john; the check-in time is not part of the identity, so the
 * combined filter treats the two as repeats.
 */
const johnAgain = attendance({
  id: 'j',
  name: 'John Smith',
  status: 'PRESENT',
  actualCheckInTime: 5,
});
const amy = attendance({ id: 'a', name: 'Amy Lo', status: 'ABSENT' });
const dev = attendance({ id: 'd', name: 'Dev Rao', status: 'DELAYED' });
/**
 * No status filter selects COMPLETED, so this record turns up only when no status is chosen.
 */
const done = attendance({ id: 'c', name: 'Cy Done', status: 'COMPLETED' });
const wait = attendance({ id: 'w', name: 'Wen Li', status: 'PRESENT_AWAITING_CLOCKOUT' });

async function filtered(search: string, statuses: F[], records = [john, amy, dev, done, wait]) {
  const useCase = new AttendanceFilterUseCase();
  useCase.filterObject = new AttendanceFilterObject(GroupByEnum.none, search, statuses);
  await useCase.call(records);
  return useCase.filterAttendanceData().map((r) => r.id);
}

describe('AttendanceFilterUseCase', () => {
  // Status results follow the use case's fixed order, not the order chosen or that of the records.
  // With "o", absent and present, Amy Lo comes before John Smith, while Dev Rao and Cy Done match
  // the text but not a status. A blank search trims to an empty key, which every name contains.
  it.each([
    { search: '', statuses: [F.delayed, F.absent], ids: ['a', 'd'] },
    { search: '', statuses: [F.absent, F.delayed], ids: ['a', 'd'] },
    { search: '', statuses: [F.present], ids: ['j'] },
    { search: '', statuses: [F.presentAwaitingClockOut, F.present], ids: ['j', 'w'] },
    { search: '  john  ', statuses: [], ids: ['j'] },
    { search: 'JOHN', statuses: [], ids: ['j'] },
    { search: 'jOhn', statuses: [], ids: [] },
    { search: 'john  smith', statuses: [], ids: ['j'] },
    { search: '   ', statuses: [], ids: ['j', 'a', 'd', 'c', 'w'] },
    { search: 'o', statuses: [F.absent, F.present], ids: ['a', 'j'] },
  ])('"$search" with $statuses gives $ids', async ({ search, statuses, ids }) => {
    expect(await filtered(search, statuses)).toEqual(ids);
  });

  it('a status and a search keep one of two equal records of the same member', async () => {
    expect(await filtered('john', [F.present], [john, johnAgain])).toEqual(['j']);
  });

  it('signals a status filter over no records, and no filter at all', async () => {
    // The filter throws synchronously, but inside the async helper, so the test sees a rejected
    // promise.
    await expect(filtered('', [F.present], [])).rejects.toBeInstanceOf(NoDataAvailable);
    await expect(filtered('', [])).rejects.toBeInstanceOf(NoFiltersAvailable);
  });
});
