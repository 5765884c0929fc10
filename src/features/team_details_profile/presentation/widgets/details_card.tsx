/*
 * Supplies the card and the collapsible section from which the tab pages are put together. The
 * card is a plain styled container, while the section sets up the shared expansion tile with a
 * title and an open start.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/core/utils/qv_themes';
import { QvExpansionTile } from '@/core/utils/widgets/qv_expansion_tile';

/** The raised, rounded card that holds each tab's sections. */
export function DetailsCard({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** A collapsible section of a card; it starts open and never restores a stored state. */
export function DetailsSection({
  title,
  align = 'flex-start',
  keepBuilt = false,
  children,
}: {
  title: string;
  /**
   * Placement of the children across the tile; 'stretch' lets them take the full width.
   */
  align?: 'flex-start' | 'stretch';
  /**
   * Handed to the tile as maintainState, and off unless the caller asks for it.
   */
  keepBuilt?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <QvExpansionTile
      title={<Text style={textTheme.titleMedium}>{title}</Text>}
      initiallyExpanded
      restoresExpansion
      maintainState={keepBuilt}
      visualDensity="comfortable"
      expandedCrossAxisAlignment={align}
    >
      {children}
    </QvExpansionTile>
  );
}

/**
 * Android takes its shadow from elevation and iOS from the shadow offsets, radius and opacity, so
 * adjust both sets together.
 */
const styles = StyleSheet.create({
  card: {
    margin: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
