import React, { createContext, useContext, useState } from 'react';

/** Values that widgets keep while they scroll out of a list and back, within one page. */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();
  read<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }
  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

const fallback = new PageStorageBucket();
const PageStorageContext = createContext<PageStorageBucket>(fallback);

/** Wrap a page so its widgets' remembered states live and die with it. */
export function PageStorage({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [bucket] = useState(() => new PageStorageBucket());
  return <PageStorageContext.Provider value={bucket}>{children}</PageStorageContext.Provider>;
}

export function usePageStorage(): PageStorageBucket {
  return useContext(PageStorageContext);
}
