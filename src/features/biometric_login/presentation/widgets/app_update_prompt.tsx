/*
 * Renders its children unchanged and, from an effect, asks the registered update service whether a
 * newer version exists, once for a given locator. A found update opens a dialog whose second
 * action closes it and then hands that same update object back to the service to open the store.
 * With no service registered, no update or a failed lookup, the children are shown and nothing
 * else happens.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { APP_UPDATE } from '@/core/platform/app_update/app_update';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { textTheme } from '@/core/utils/qv_themes';
import { DialogTextButton, showQvAlertDialog } from '@/core/utils/widgets/qv_alert_dialog';

/** Wraps the home screen: offers a newer store version once, in a dismissible dialog. */
export function AppUpdatePrompt({
  children,
  locator = sl,
}: {
  children: React.ReactNode;
  locator?: ServiceLocator;
}): React.JSX.Element {
  useEffect(() => {
    if (!locator.isRegistered(APP_UPDATE)) return;
    const appUpdate = locator.get(APP_UPDATE);
    // Unmounting can't cancel the lookup, so this flag keeps a late answer from opening a dialog
    // over whatever screen came next.
    let gone = false;
    void appUpdate
      .availableUpdate()
      .then((update) => {
        if (gone || !update) return;
        showQvAlertDialog({
          title: <Text style={textTheme.titleMedium}>Update App?</Text>,
          content: (
            <Text style={textTheme.bodyMedium}>
              {`A new version (${update.version}) is available in the store.`}
            </Text>
          ),
          actions: [
            (close) => <DialogTextButton label="Later" onPress={close} />,
            (close) => (
              <DialogTextButton
                label="Update Now"
                onPress={() => {
                  close();
                  void appUpdate.openStore(update);
                }}
              />
            ),
          ],
        });
      })
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [locator]);
  return <>{children}</>;
}
