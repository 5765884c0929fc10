/*
 * Shows one picture in a zoomable view on a black page, with a round back button that pops the
 * page. The button is a later sibling of the zoom view and placed absolutely, so it lies over the
 * picture and does not scale with it. The index serves only to build the picture's test ID.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { Colors } from '@/core/utils/colors';
import { getBackArrowIconData } from '@/core/utils/widgets/get_back_arrow_icon_data';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { ZoomableView } from '@/core/utils/widgets/zoom/zoomable_view';
import { S } from '@/generated/l10n';

/**
 * Lookups must match this text exactly, with its space before the underscore: index 2 gives
 * 'Preview_Helper_Tag _2'.
 */
export function previewHeroTag(index: number): string {
  return `Preview_Helper_Tag _${index}`;
}

/** A local picture about to be attached, full width on black, pinched to zoom and dragged to pan. */
export function PreviewImageHelper({
  file,
  index,
}: {
  file: string;
  index: number;
}): React.JSX.Element {
  // The hook renders again when the window changes size, so the picture follows a rotation; a
  // window 800 high gives it 640.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <ZoomableView testID="preview_zoom">
        <Image
          testID={previewHeroTag(index)}
          source={{ uri: file }}
          style={{ width, height: height * 0.8 }}
          resizeMode="contain"
        />
      </ZoomableView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={S.current.back}
        onPress={() => Navigation.pop()}
        style={styles.back}
      >
        <MaterialIconView icon={getBackArrowIconData()} color={Colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  back: {
    position: 'absolute',
    left: 5,
    top: 50,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#0000008A',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
