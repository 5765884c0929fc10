import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';

/**
 * The phone's crash reports. No crash-report SDK is bundled yet, so records stay on the device
 * for the run (bounded); swapping in a real client only needs this class.
 */
export class ExpoCrashReports extends LocalCrashReports {
  constructor() {
    super(200);
  }
}
