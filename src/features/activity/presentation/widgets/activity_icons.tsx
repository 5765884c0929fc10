import React from 'react';

import { QvIcon, type QvIconName } from '@/core/utils/widgets/qv_icon';

// The header buttons draw the same Material icons as the incidents page's.
const kitNames = {
  groupBy: 'groupBy',
  sort: 'sort',
  filter: 'filter',
  plus: 'add',
  search: 'search',
  clear: 'cancel',
} as const satisfies Record<string, QvIconName>;

export type ActivityIconName = keyof typeof kitNames;

export function ActivityIcon({
  name,
  size = 24,
  color,
}: {
  name: ActivityIconName;
  size?: number;
  color: string;
}): React.JSX.Element {
  return <QvIcon name={kitNames[name]} size={size} color={color} />;
}
