/*
 * Turns a task group's status into a coloured tag and stacks it above the content it is given. The
 * status is brought to snake case and looked up in one table, whose entry gives the label and the
 * fill; the text colour is then derived from the fill.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, labelOn } from '@/core/utils/colors';
import { toSnakeCase } from '@/core/utils/extensions/text_case';
import { textTheme } from '@/core/utils/qv_themes';
import { colourStyles } from '@/core/utils/widgets/colour_styles';
import { S } from '@/generated/l10n_signed_in';

/**
 * Labels are functions so that S.current is read when a tag is drawn, not when the module loads.
 * Keys must have the form toSnakeCase returns: ON_HOLD and OnHold both arrive at on_hold.
 */
const TAGS: Record<string, readonly [label: () => string, color: string]> = {
  completed: [() => S.current.completed, Colors.primary],
  published: [() => S.current.notStartedLabel, Colors.amber],
  started: [() => S.current.inProgress, Colors.green],
  on_hold: [() => S.current.onHold, Colors.error],
  incomplete: [() => S.current.inComplete, Colors.error],
};

/** The tag of a task group's status: label and colour; an unknown status is an empty white tag. */
export function statusTag(status: string): { label: string; color: string } {
  const tag = TAGS[toSnakeCase(status)];
  // The table's type promises an entry for every string, but an unlisted status gives undefined at
  // run time, so the check is needed.
  return tag ? { label: tag[0](), color: tag[1] } : { label: '', color: Colors.white };
}

/** A coloured status tag above a card's content. */
export function TaskTagWrapper({
  status,
  child,
}: {
  status: string;
  child: React.ReactNode;
}): React.JSX.Element {
  const tag = statusTag(status);
  return (
    <View style={styles.column}>
      <View style={[styles.tag, colourStyles(tag.color).fill]} testID="task_status_tag">
        <Text style={[styles.label, colourStyles(labelOn(tag.color)).text]}>{tag.label}</Text>
      </View>
      {child}
    </View>
  );
}

/**
 * With flex-start the tag is only as wide as its label; a child that should fill the card must
 * stretch itself.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  label: { ...textTheme.bodyLarge },
  tag: {
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 5,
    minHeight: 29,
  },
});
