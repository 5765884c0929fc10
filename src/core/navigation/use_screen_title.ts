import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { nameRoute } from '@/core/navigation/route_focus';

/**
 * Names the page of the screen this is drawn in by `title` instead of its first heading (see
 * `nameRoute`); outside a navigator it does nothing.
 */
export function useScreenTitle(title: string | undefined): void {
  const route = useContext(NavigationRouteContext);
  const name = route?.name;
  useEffect(() => (name && title ? nameRoute(name, title) : undefined), [name, title]);
}
