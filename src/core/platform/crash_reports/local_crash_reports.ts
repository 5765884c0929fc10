/*
 * Holds breadcrumbs and error records in two arrays under one size limit: an append that goes past
 * the limit drops the oldest entry, so memory stays bounded. While collection is disabled, both
 * kinds are discarded rather than queued for later.
 */
import {
  errorText,
  type CrashRecord,
  type CrashReports,
} from '@/core/platform/crash_reports/crash_reports';

/** Keeps breadcrumbs and records in memory: the web export has no crash service, tests read them. */
export class LocalCrashReports implements CrashReports {
  readonly breadcrumbs: string[] = [];
  readonly records: CrashRecord[] = [];
  enabled = true;
  userId: string | undefined;
  sentUnsent = 0;

  constructor(private readonly limit = 500) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  log(message: string): void {
    if (!this.enabled) return;
    this.breadcrumbs.push(message);
    if (this.breadcrumbs.length > this.limit) this.breadcrumbs.shift();
  }

  async recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void> {
    if (!this.enabled) return;
    // A stack passed by the caller wins; otherwise an Error supplies its own, and any other thrown
    // value leaves it undefined.
    const fallback = error instanceof Error ? error.stack : undefined;
    this.records.push({
      message: errorText(error),
      stack: stack ?? fallback,
      fatal: !!options?.fatal,
    });
    if (this.records.length > this.limit) this.records.shift();
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.userId = id;
  }

  async sendUnsentReports(): Promise<void> {
    this.sentUnsent += 1;
  }

  /**
   * Empties the arrays in place, so references a reader already holds see it too; the flag, user
   * id and send count stay.
   */
  clear(): void {
    this.breadcrumbs.length = 0;
    this.records.length = 0;
  }
}
