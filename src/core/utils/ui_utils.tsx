/*
 * Builds the error panel, two loading views and the shared box, border and text styles that
 * screens use as they are. The views return JSX and the getters plain style objects, so callers
 * render the first directly and spread or list the second. Nothing is kept between calls: each
 * getter makes a new object, and the stock texts are read from the loaded locale at the time of
 * the call.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, greys } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { PlatformAwareProgressIndicator } from '@/core/utils/utils_dialogs';
import { QvOutlinedButton } from '@/core/utils/widgets/qv_outlined_button';
import { S } from '@/generated/l10n';

/** Ready-made views and styles shared by every screen. */
export class UiUtils {
  private constructor() {}

  /** The error text (or "Something went wrong!!") with "Retry" only when `onRetry` is given. */
  static errorWidget({
    error,
    height = 270,
    onRetry,
  }: { error?: string; height?: number; onRetry?: () => void } = {}): React.JSX.Element {
    // Only a missing error falls back to the stock text; an empty string is shown as it is.
    return (
      <View style={[styles.error, { height }]}>
        <Text style={styles.centred}>{error ?? S.current.somethingWentWrong}</Text>
        <View style={{ height: 8 }} />
        {onRetry && (
          <QvOutlinedButton
            child={S.current.retry}
            color={Colors.primary}
            shape={{ borderRadius: 5 }}
            onPressed={onRetry}
          />
        )}
      </View>
    );
  }

  /**
   * The indicator sits in a fixed 36 by 36 box, whereas `paddedLoader` sets no size and puts 30 of
   * space on every side.
   */
  static loader(): React.JSX.Element {
    return (
      <View style={styles.loaderColumn}>
        <View style={styles.loaderBox}>
          <PlatformAwareProgressIndicator />
        </View>
      </View>
    );
  }

  static paddedLoader(): React.JSX.Element {
    return (
      <View style={styles.padded}>
        <PlatformAwareProgressIndicator />
      </View>
    );
  }

  static get defaultBorderRadius(): ViewStyle {
    return { borderRadius: 8 };
  }

  static get defaultDecorationShape(): ViewStyle {
    return { borderRadius: 8 };
  }

  /**
   * The last two hex digits of the shadow are its opacity: 80 is 128 of 255, about half, against
   * 40, about a quarter, in the minimal variant.
   */
  static get defaultBoxDecoration(): ViewStyle {
    return {
      backgroundColor: Colors.white,
      borderRadius: 8,
      boxShadow: [{ color: '#9E9E9E80', spreadDistance: 1, blurRadius: 6, offsetX: 3, offsetY: 5 }],
    };
  }

  static get defaultBoxDecorationWithMinimalElevation(): ViewStyle {
    return {
      backgroundColor: Colors.white,
      borderRadius: 8,
      boxShadow: [{ color: '#9E9E9E40', spreadDistance: 2, blurRadius: 2, offsetX: 1, offsetY: 3 }],
    };
  }

  static borderDecoration({
    color = '#0000008A',
    radius = 8,
  }: { color?: string; radius?: number } = {}): ViewStyle {
    return { borderWidth: 1, borderColor: color, borderRadius: radius };
  }

  /**
   * The overrides come after the spread, so 15 and white win over whatever `labelLarge` sets.
   */
  static buttonStyle(_context?: unknown): TextStyle {
    return { ...textTheme.labelLarge, fontSize: 15, color: Colors.white };
  }

  /** "Label: value" with the value in the primary colour. */
  static defaultFieldRichText(
    label: string,
    value: string,
    { maxLines }: { maxLines?: number } = {},
  ): React.JSX.Element {
    // One outer text holds both parts, so they wrap as a single paragraph and `maxLines` counts
    // the lines of label and value together.
    return (
      <Text numberOfLines={maxLines}>
        <Text
          style={[textTheme.titleMedium, { color: greys[600], fontSize: 15 }]}
        >{`${label}: `}</Text>
        <Text style={[textTheme.titleSmall, { color: Colors.primary, fontSize: 15 }]}>{value}</Text>
      </Text>
    );
  }
}

/**
 * Declared below the class, which works because the methods read it only when called, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  error: { paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  loaderColumn: { justifyContent: 'center', alignItems: 'center', alignSelf: 'center' },
  loaderBox: { width: 36, height: 36, justifyContent: 'center', alignItems: 'center' },
  padded: { padding: 30, alignItems: 'center', justifyContent: 'center' },
});
