/*
 * Lays out a full-page list of one group: an app bar, a line with the group's label, title and
 * item count, and a lazily rendered vertical list. The caller supplies the keys and the cards, so
 * the frame knows nothing about the item type.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { GroupedTasksheader } from '@/core/utils/widgets/grouped_tasksheader';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';

/** The frame of a "View All" page: app bar, the group's label, value and count, its cards. */
export function GroupListFrame<T>({
  title,
  group,
  keyOf,
  renderCard,
  testID,
}: {
  title: string;
  /**
   * While undefined, the page shows its app bar alone, with neither count nor list.
   */
  group: { items: readonly T[]; title: string; groupLabel: string } | undefined;
  /**
   * Must be unique within the list; the index is passed so that items sharing an id can still be
   * told apart.
   */
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T) => React.ReactElement;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <QvAppBar title={title} showBackButton hasCurvedBottom hasThemeBackground />
      {group && (
        <>
          <GroupedTasksheader
            label={`${group.groupLabel}: `}
            value={group.title}
            count={group.items.length}
          />
          <FlashList
            overrideProps={FIRST_SCREEN_OF_ROWS}
            data={group.items}
            keyExtractor={keyOf}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => renderCard(item)}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { paddingBottom: 24 },
});
