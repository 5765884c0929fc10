import { f, record } from '@/core/json/record';

/** One legend item: a title and its count. */
export class DashboardLegendModel extends record('DashboardLegendModel', {
  title: f.local<string>(),
  count: f.local<number>(),
}) {}
