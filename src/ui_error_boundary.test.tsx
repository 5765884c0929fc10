/*
 * Renders an app that throws under the error boundary and follows it from the error page through
 * the retry to a working screen. The module's `broken` flag decides whether the app throws, so the
 * test can repair it between two mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';
import { SOMETHING_WENT_WRONG_CALLBACK_KEY } from '@/core/utils/widgets/something_went_wrong';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { UiErrorBoundary } from '@/ui_error_boundary';

// The page's words come from the loaded language, and the test looks for the English `Error!`.
beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

let broken = true;

/** Stands in for the navigator, whose new mount starts at the splash. */
function App() {
  if (broken) throw new Error('render failed');
  return <Text>splash</Text>;
}

it('shows a recoverable error page for a render error, records it, and starts over on retry', async () => {
  // React logs a caught render error to the console; silencing it keeps the expected failure out
  // of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const reports = new LocalCrashReports();
  render(
    <UiErrorBoundary crashReports={() => reports}>
      <App />
    </UiErrorBoundary>,
  );
  expect(screen.getByText('Error!')).toBeOnTheScreen();
  expect(reports.records).toContainEqual(
    expect.objectContaining({ message: 'Error: render failed', fatal: true }),
  );
  // Must come before the press: the retry renders `App` again, and a flag still set would bring
  // the error page straight back.
  broken = false;
  fireEvent.press(screen.getByTestId(SOMETHING_WENT_WRONG_CALLBACK_KEY));
  expect(await screen.findByText('splash')).toBeOnTheScreen();
  expect(screen.queryByText('Error!')).toBeNull();
});
