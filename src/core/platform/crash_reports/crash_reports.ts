import { token } from '@/core/service_locator/service_locator';

/** One non-fatal record: what went wrong, never a header, body, token or password. */
export interface CrashRecord {
  readonly message: string;
  readonly stack?: string;
  readonly fatal: boolean;
}

/**
 * The crash-report service: breadcrumbs, non-fatal records, the user id, and sending what is
 * left from an earlier run. Callers must hand it text that carries no secrets.
 */
export interface CrashReports {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** A breadcrumb; by habit it starts with "[functionName]". */
  log(message: string): void;
  recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
  sendUnsentReports(): Promise<void>;
}

export const CRASH_REPORTS = token<CrashReports>('CrashReports');

/** The message of any thrown value, without the objects it may carry. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
