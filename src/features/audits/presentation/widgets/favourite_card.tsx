/*
 * Draws one audit as a row with two separate touch targets: the title, which runs the tap
 * callback, and a star, which runs the star callback. The card holds no state; the parent decides
 * whether the star is filled and has to change that itself after a press.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/core/utils/qv_themes';
import { UiUtils } from '@/core/utils/ui_utils';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { S } from '@/generated/l10n_signed_in';
import type { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';

import starIcon from '@material-design-icons/svg/filled/star.svg';
import starBorderIcon from '@material-design-icons/svg/filled/star_border.svg';

const STAR = '#3744A0';

/** A base audit with its star: filled for a favourite, an outline to mark one. */
export function FavouriteCard(props: {
  audit: FavoriteAuditEntity;
  filled: boolean;
  /**
   * Without this callback the star is still drawn, filled or outlined, but is disabled and
   * announced as such.
   */
  onStar?: () => void;
  onTap: () => void;
}): React.JSX.Element {
  // Only an absent title is replaced; an empty string stays empty. The result is also spoken in
  // the star's label, so stars of different cards can be told apart.
  const title = props.audit.title ?? S.current.na;
  // The two Pressables are siblings, not nested, so pressing the star does not also start the
  // audit.
  return (
    <View style={[UiUtils.defaultBoxDecoration, styles.card]} testID="favourite_card">
      <Pressable accessibilityRole="button" onPress={props.onTap} style={styles.title}>
        <Text style={textTheme.titleMedium}>{title}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${S.current.myFavouritesLabel}: ${title}`}
        accessibilityState={{ checked: props.filled, disabled: !props.onStar }}
        aria-pressed={props.filled}
        disabled={!props.onStar}
        onPress={props.onStar}
        hitSlop={10}
        style={styles.star}
        testID={props.filled ? 'favourite_star_filled' : 'favourite_star_outline'}
      >
        <MaterialIconView icon={props.filled ? starIcon : starBorderIcon} color={STAR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 7,
    paddingLeft: 16,
    minHeight: 56,
  },
  title: { flex: 1, minHeight: 56, justifyContent: 'center' },
  star: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
