import React from 'react';

import type { CrashReports } from '@/core/platform/crash_reports/crash_reports';

interface Props {
  crashReports: () => CrashReports;
  children: React.ReactNode;
}

/** Records every render error as a crash, then lets React report it as it always does. */
export class UiErrorBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: React.ErrorInfo): void {
    void this.props.crashReports().recordError(error, info.componentStack ?? undefined, {
      fatal: true,
    });
  }

  render(): React.ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
