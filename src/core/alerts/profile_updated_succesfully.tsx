/*
 * Shows a drawn tick, two lines of text and one button that hides the dialog. There is no callback
 * to set: a caller only builds and shows it, and the closing is handled by the base class.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseAlert } from '@/core/alerts/base_alert';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { Circle, Path, Svg } from '@/core/utils/widgets/drawing';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { S } from '@/generated/l10n_signed_in';

/** A tick in a green disc, drawn in place: the dialog shows it at once, with nothing to fetch. */
function DonePicture(): React.JSX.Element {
  // The disc's radius of 56 around 60 leaves 4 units free on each side of the 120-unit box. The
  // tick's steps are relative: from (34, 62) to (51, 79), then up to (86, 41). Without
  // `fill="none"` the open path would be filled as a triangle.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#3AA500" />
      <Path
        d="M34 62l17 17 35-38"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Confirms that the profile was updated. */
export class ProfileUpdatedSuccesfully extends BaseAlert {
  /**
   * The texts are fixed here, while the dialog can be shown repeatedly from one `build`, since
   * each closing clears the inherited flag.
   */
  build(): void {
    const s = S.current;
    this.dialog = () => (
      <View style={styles.dialog}>
        <DonePicture />
        <Text style={[textTheme.bodyLarge, styles.title]}>{s.done}</Text>
        <Text style={[textTheme.bodyMedium, styles.message]}>{s.profileUpdated}</Text>
        <View style={{ padding: 12 }}>
          <QvElevatedButton
            backgroundColor={Colors.primary}
            shape={{ borderRadius: 80 }}
            contentInsets={{ width: 160, height: 42 }}
            child={<Text style={[textTheme.labelLarge, styles.ok]}>{s.okay}</Text>}
            onPressed={() => this.hide()}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 12, alignItems: 'center', padding: 16 },
  title: { fontSize: 16, fontWeight: '700', padding: 8 },
  message: { fontSize: 15, textAlign: 'center', padding: 8 },
  ok: { fontSize: 16, color: '#FFFFFF' },
});
