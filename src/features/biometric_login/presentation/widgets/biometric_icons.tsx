/*
 * Draws one of two bundled Material icons by name, in a given colour and at 24 unless a size is
 * passed.
 */
import React from 'react';

import { MaterialIconView, type MaterialIcon } from '@/core/utils/widgets/qv_icon';

import fingerprintIcon from '@material-design-icons/svg/filled/fingerprint.svg';
import warningIcon from '@material-design-icons/svg/filled/warning.svg';

/**
 * `satisfies` checks the values yet keeps the literal keys, so `name` accepts just `fingerprint`
 * or `warning`.
 */
const icons = {
  fingerprint: fingerprintIcon,
  warning: warningIcon,
} satisfies Record<string, MaterialIcon>;

export function BiometricIcon({
  name,
  color,
  size = 24,
}: {
  name: keyof typeof icons;
  color: string;
  size?: number;
}): React.JSX.Element {
  return <MaterialIconView icon={icons[name]} size={size} color={color} />;
}
