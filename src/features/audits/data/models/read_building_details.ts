import { f, record } from '@/core/json/record';

/** One building of the property, as far as the audit location choice reads it. */
export class CompleteBuildingDetailsDataClass extends record('CompleteBuildingDetailsDataClass', {
  propId: f.string('PropId'),
  pid: f.string('PID'),
  name: f.string('Name').optional().absentAs('null'),
  isPropertyAddress: f.bool('IsPropertyAddress').optional().absentAs('null'),
}) {}

/** The answer of "listBuildingsByProperty". */
export class ReadBuildingDetailsDataClass extends record('ReadBuildingDetailsDataClass', {
  message: f.string('message').optional().absentAs('null'),
  status: f.int('status').optional().absentAs('null'),
  data: f.list('data', f.record(CompleteBuildingDetailsDataClass)).optional().absentAs('null'),
}) {}
