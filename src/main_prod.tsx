import '@/start_theme_fonts';
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { installBrowserBack } from '@/core/navigation/browser_back';
import { installAnimatedDriver } from '@/core/platform/animated_driver';
import { followLanguageFonts } from '@/core/utils/fonts/script_fonts';
import { useQvFonts } from '@/core/utils/qv_themes';
import { deviceServices } from '@/di/device_services';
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

let startedUp = false;
let startUp: Promise<void> | undefined;

/**
 * Start-up runs while React prepares its first render rather than after it, so the first
 * screen is not held back by one more round of rendering.
 */
function beginStartUp(): Promise<void> {
  startUp ??= mainPreInitialisations(deviceServices()).then(() => {
    startedUp = true;
  });
  return startUp;
}

// A browser swaps late faces in by itself; a phone needs the render their arrival causes.
const useFontsRedraw: () => unknown = Platform.OS === 'web' ? () => undefined : useQvFonts;

/**
 * Nothing is shown until start-up has finished; a failed start-up shows nothing at all. The
 * first screen, the splash, draws no text and so does not wait for the fonts: it holds the
 * screen after it until they are in.
 */
export function App(): React.JSX.Element | null {
  const [ready, setReady] = useState(startedUp);
  useFontsRedraw();
  useEffect(() => {
    if (ready) return;
    beginStartUp().then(
      () => setReady(true),
      (error: unknown) => recordUncaught(error, true),
    );
  }, [ready]);
  return ready ? <FmAppMainWidget /> : null;
}

guardUncaughtErrors();
installBrowserBack();
installAnimatedDriver();
followLanguageFonts();
// A failure is reported by the root once it mounts.
beginStartUp().catch(() => undefined);
registerRootComponent(App);
