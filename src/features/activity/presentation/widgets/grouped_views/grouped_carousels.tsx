/*
 * Draws task groups as a vertical list of cards, each holding a horizontal list of that group's
 * tasks. The caller supplies the groups, the look and the callbacks for cards, keys, "View All"
 * and refresh; nothing is loaded or sorted here. Each card owns a scroll controller that carries
 * the horizontal list's scroll events to the bar drawn around the card.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useState } from 'react';
import { RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { ScrollBar, ScrollController } from '@/core/utils/widgets/scroll_bar';
import { ViewAll } from '@/core/utils/widgets/view_all';
import { FrozenWhileCovered } from '@/core/utils/widgets/frozen_while_covered';
import { keyboardDismissOnDrag } from '@/core/utils/widgets/keyboard_dismisser';
import type { TaskGroup } from '@/features/activity/presentation/widgets/grouped_views/task_groups';

const GREY_300 = '#E0E0E0';

export interface CarouselLook {
  /** Zone groups: a one-line header without dot, a grey divider, white cards with a border. */
  isZone: boolean;
  /**
   * Caps the whole horizontal list, so the space above a card and the 6 below it count towards it.
   * With 167 and a cardTop of 2, a card has 159 left before it is cut off.
   */
  maxHeight: number;
  /** Space above each card in the carousel. */
  cardTop: number;
}

function GroupCard<T>({
  group,
  look,
  renderCard,
  keyOf,
  onViewAll,
}: {
  group: TaskGroup<T>;
  look: CarouselLook;
  renderCard: (task: T) => React.ReactNode;
  keyOf: (task: T, index: number) => string;
  onViewAll: () => void;
}): React.JSX.Element {
  // Each task takes 93% of the window's width, less than the card around it, so the edge of the
  // next task shows. In a 400 wide window a task is 372 and the card 384, after margins of 8 on
  // both sides, which leaves about 12.
  const { width } = useWindowDimensions();
  // Created once per mounted card. A new controller on each render would lose the scroll position
  // that the bar follows.
  const [controller] = useState(() => new ScrollController());
  // Outside zone groups the divider repeats the dot's colour. A group without one gets a white
  // line, matching the fallback of the card's background.
  const divider = look.isZone ? GREY_300 : (group.dotColor ?? Colors.white);
  return (
    <View style={styles.holder} testID="task_group">
      <ScrollBar
        controller={controller}
        barColor={look.isZone ? '#9E9E9E40' : Colors.white}
        bottomInset={15}
        child={
          <>
            <View
              style={[
                styles.card,
                look.isZone
                  ? { backgroundColor: Colors.white, borderWidth: 1, borderColor: GREY_300 }
                  : { backgroundColor: group.background ?? Colors.white },
              ]}
            >
              <View style={styles.header}>
                {!look.isZone && (
                  <View style={[styles.dot, { backgroundColor: group.dotColor ?? Colors.white }]} />
                )}
                <Text
                  accessibilityRole="header"
                  numberOfLines={look.isZone ? 1 : undefined}
                  style={[textTheme.bodyLarge, styles.title, look.isZone && styles.zoneTitle]}
                >
                  {group.title}
                </Text>
                <ViewAll onTap={onViewAll} count={group.tasks.length} />
              </View>
              <View style={{ height: 1.2, backgroundColor: divider }} />
              <FrozenWhileCovered>
                <FlashList
                  horizontal
                  bounces
                  showsHorizontalScrollIndicator={false}
                  data={group.tasks}
                  keyExtractor={keyOf}
                  onScroll={controller.onScroll}
                  scrollEventThrottle={16}
                  style={{ maxHeight: look.maxHeight }}
                  renderItem={({ item }) => (
                    <View
                      style={{ width: width * 0.93, paddingTop: look.cardTop, paddingBottom: 6 }}
                    >
                      {renderCard(item)}
                    </View>
                  )}
                />
              </FrozenWhileCovered>
              <View style={{ height: 5 }} />
            </View>
            {/* The indicator sits in this gap, centred under the card. */}
            <View style={{ height: 27 }} />
          </>
        }
      />
    </View>
  );
}

/**
 * A grouped view: one card per group, each with its header, "View All" and a horizontal
 * carousel of the group's tasks; both lists are built lazily.
 */
export function GroupedCarousels<T>({
  groups,
  look,
  renderCard,
  keyOf,
  onViewAll,
  onRefresh,
  testID,
  header,
  empty,
}: {
  /**
   * Each key must be unique: it identifies the row in the list and also the card inside the row,
   * whose scroll position depends on it.
   */
  groups: readonly TaskGroup<T>[];
  /** The page's header, scrolled away with the groups, and what shows under it without any. */
  header: React.ReactElement;
  /**
   * Takes effect only while there are no groups; null then leaves the header alone on the page.
   */
  empty: React.ReactElement | null;
  look: CarouselLook;
  renderCard: (task: T) => React.ReactNode;
  keyOf: (task: T, index: number) => string;
  onViewAll: (group: TaskGroup<T>) => void;
  /**
   * Called on a pull. The control's refreshing flag stays false, so the pull spinner does not
   * follow the load; a caller shows progress by passing no groups and a placeholder as the empty
   * element.
   */
  onRefresh: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <FlashList
      testID={testID}
      data={groups}
      keyExtractor={(group) => group.key}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.list}
      keyboardDismissMode={keyboardDismissOnDrag}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        // Keyed by its group: a recycled card must not keep another group's scroll position.
        <GroupCard
          key={item.key}
          group={item}
          look={look}
          renderCard={renderCard}
          keyOf={keyOf}
          onViewAll={() => onViewAll(item)}
        />
      )}
    />
  );
}

/**
 * The bottom padding of 104 equals ADD_TASK_CLEARANCE of the flat lists, 56 + 3 * 16. It is
 * written out here, so a change to the button's size or margin has to be repeated. The card hides
 * its overflow so that its content is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 104 },
  holder: { marginHorizontal: 8 },
  card: { borderRadius: 8, overflow: 'hidden', paddingTop: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 44,
  },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
  title: { flex: 1 },
  zoneTitle: { marginRight: 10 },
});
