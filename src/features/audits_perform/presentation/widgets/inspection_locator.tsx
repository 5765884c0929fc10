import React, { createContext, useContext } from 'react';

import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';

const LocatorContext = createContext<ServiceLocator>(sl);

/** The locator the inspection page takes its holders from, for the views below it. */
export function InspectionLocatorProvider({
  locator,
  children,
}: {
  locator: ServiceLocator;
  children: React.ReactNode;
}): React.JSX.Element {
  return <LocatorContext.Provider value={locator}>{children}</LocatorContext.Provider>;
}

export function useInspectionLocator(): ServiceLocator {
  return useContext(LocatorContext);
}
