import React from 'react';

import type { CrashReports } from '@/core/platform/crash_reports/crash_reports';
import { SomethingWentWrong } from '@/core/utils/widgets/something_went_wrong';

interface Props {
  crashReports: () => CrashReports;
  children: React.ReactNode;
}

/**
 * Records every render error as a crash and shows the apology page instead of the app. Its retry
 * mounts the app again, so the navigator starts over at the splash.
 */
export class UiErrorBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: React.ErrorInfo): void {
    void this.props
      .crashReports()
      .recordError(error, info.componentStack ?? undefined, { fatal: true })
      .catch(() => undefined);
  }

  render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    return <SomethingWentWrong onRetry={() => this.setState({ failed: false })} />;
  }
}
