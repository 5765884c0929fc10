import '@/early_start';
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';

import { installBrowserBack } from '@/core/navigation/browser_back';
import { followLanguageFonts } from '@/core/utils/fonts/script_fonts';
import { useQvFonts } from '@/core/utils/qv_themes';
import { FmAppMainWidget } from '@/fm_app_main_widget';
import { mainPreInitialisations, startupCrashReports } from '@/main_pre_initialisations';

/** Sends what an earlier run left unsent, then records the error; neither is awaited. */
function recordUncaught(error: unknown, fatal: boolean): void {
  const reports = startupCrashReports;
  if (!reports) return;
  void reports.sendUnsentReports().catch(() => undefined);
  const stack = error instanceof Error ? error.stack : undefined;
  void reports.recordError(error, stack, { fatal }).catch(() => undefined);
}

function guardUncaughtErrors(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      recordUncaught(error, !!isFatal);
      previous?.(error, isFatal);
    });
  }
  const target = globalThis as {
    addEventListener?: (type: string, listener: (event: { reason?: unknown }) => void) => void;
  };
  target.addEventListener?.('unhandledrejection', (event) => recordUncaught(event.reason, false));
}

interface ErrorUtilsLike {
  getGlobalHandler(): ((error: unknown, isFatal?: boolean) => void) | undefined;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Nothing is shown until start-up has finished and the fonts are in (or their short wait is
 * over); a failed start-up shows nothing at all.
 */
export function App(): React.JSX.Element | null {
  const [ready, setReady] = useState(false);
  const fontsReady = useQvFonts();
  useEffect(() => {
    mainPreInitialisations().then(
      () => setReady(true),
      (error: unknown) => recordUncaught(error, true),
    );
  }, []);
  return ready && fontsReady ? <FmAppMainWidget /> : null;
}

guardUncaughtErrors();
installBrowserBack();
followLanguageFonts();
registerRootComponent(App);
