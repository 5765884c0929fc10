/*
 * Shows a bottom sheet with hour and minute wheels and resolves to a number of minutes once it
 * closes. The wheels report each valid pair into a variable local to `show()`, and only Done
 * copies it into `selectedMinutes`. The other ways of closing leave the initial interval there, so
 * the caller gets a number in either case.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import type { Duration } from '@/core/utils/timezone/duration';
import type { TimeOfDay } from '@/core/utils/timezone/qv_date_time';
import { RepeatIntervalCupertinoPicker } from '@/core/utils/widgets/repeat_interval_cupertino_picker';
import { ModalTitle } from '@/core/utils/widgets/modal_title';
import { S } from '@/generated/l10n_signed_in';

/** Asks how often a task repeats, as whole minutes. */
export class RepeatIntervalBottomSheet {
  selectedMinutes = 0;

  constructor(
    readonly minimumInterval: Duration,
    readonly maximumHours: number,
    readonly initialInterval: Duration,
  ) {}

  /** The chosen interval after Done; the initial one after Cancel or a dismissal. */
  async show(): Promise<number> {
    // Set again at each opening, so a cancelled sheet does not return the choice of an earlier
    // one.
    this.selectedMinutes = this.initialInterval.inMinutes;
    // The last valid pair from the wheels; it stays undefined while they have reported nothing,
    // and Done then gives the initial interval.
    let reported: TimeOfDay | undefined;
    const { width, height } = Dimensions.get('window');
    const handle = Overlay.showBottomSheet(
      (close) => (
        <View style={[styles.panel, { height: height * 0.4 }]}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={close}>
              <Text style={textTheme.bodyLarge}>{S.current.cancel}</Text>
            </Pressable>
            <ModalTitle
              style={[textTheme.titleLarge, styles.title, { maxWidth: (width * 2) / 5 }]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.75}
            >
              {S.current.repeatEvery}
            </ModalTitle>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Closing first still works because the code after `await handle.closed` cannot
                // resume until this handler has finished. Putting an `await` between the two
                // statements would let `show()` return the old value.
                close();
                // The pair is a length of time, not a time of day: hour 2 and minute 30 make 150.
                this.selectedMinutes = reported
                  ? reported.hour * 60 + reported.minute
                  : this.initialInterval.inMinutes;
              }}
            >
              <Text style={[textTheme.bodyMedium, styles.done]}>{S.current.done}</Text>
            </Pressable>
          </View>
          <RepeatIntervalCupertinoPicker
            minimumInterval={this.minimumInterval}
            maximumHours={this.maximumHours}
            initialInterval={this.initialInterval}
            minuteStep={5}
            onChanged={(v) => (reported = v)}
          />
        </View>
      ),
      // An iOS-style sheet: dragged down from its top edge, it goes away.
      { barrierDismissible: true, drag: { showHandle: false } },
    );
    await handle.closed;
    return this.selectedMinutes;
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    paddingVertical: 5,
  },
  title: { fontSize: 16, marginHorizontal: 20, textAlign: 'center' },
  done: { color: Colors.primary, fontWeight: '700' },
});
