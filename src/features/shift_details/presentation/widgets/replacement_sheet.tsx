/*
 * Lists the candidates for taking over a shift as radio rows and offers a transfer button once one
 * is chosen. A tap stores the candidate locally, for the highlight and the button, and reports it
 * to the parent. The transfer callback carries no argument, so the parent must remember the
 * candidate from the latest `onSelected` call. `replacementTitle` is a separate helper that builds
 * a heading from a shift and a seat; the sheet itself takes its title as a finished string.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import type { ProfileObjectDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { Utils } from '@/core/utils/utils';
import { UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { pressProps } from '@/core/utils/widgets/space_press';
import { ModalTitle } from '@/core/utils/widgets/modal_title';
import type {
  FindReplacementResponseDataClass,
  ShiftDetailData,
} from '@/features/shift_details/domain/entities/shift_detail_by_id';

/**
 * Shared by the section heading and the selected radio ring and dot, so these keep the same
 * colour.
 */
const NAVY = '#293486';
/** As tall as the sheet frame's drag strip. */
const HANDLE_STRIP = 24;

/** "Find replacement for <name> on <day> at <first zone>"; empty without a shift or seat. */
export function replacementTitle(
  shift: ShiftDetailData | undefined,
  seat: ProfileObjectDataClass | undefined,
): string {
  // Both are needed for the sentence, so a missing one gives an empty string instead of a title
  // with gaps.
  if (!shift || !seat) return '';
  // Missing name parts become empty strings, which keeps the word "undefined" out of the title.
  const name = `${seat.profile?.firstName ?? ''} ${seat.profile?.lastName ?? ''}`;
  const day =
    shift.start == null
      ? ''
      : formatDateTime(ToDateTime.setSecondsToZero(shift.start), 'EEE dd-MMM');
  // Takes the value inserted first, so a shift with zones A and B is titled with A. The size test
  // covers an empty collection, which gets the fallback text just like a missing one.
  const zone = shift.zones && shift.zones.size > 0 ? [...shift.zones.values()][0] : S.current.na;
  return S.current.findReplacementTitle(name, day, zone);
}

/** The candidates of a replacement search; a tap selects one, the button hands it over. */
export function ReplacementSheet(props: {
  title: string;
  /**
   * Supplies the date and hours printed in the rows; they are the same for each candidate because
   * they belong to the shift, not to the person.
   */
  shift: ShiftDetailData;
  candidates: readonly FindReplacementResponseDataClass[];
  /**
   * Runs on each tap, including a tap on the row already selected.
   */
  onSelected: (candidate: FindReplacementResponseDataClass) => void;
  /**
   * Can be reached only after a selection, since the button is not rendered before one.
   */
  onTransfer: () => void;
}): React.JSX.Element {
  const s = useS();
  // Starts undefined and is set by `select` alone. There is no way to deselect, so once shown the
  // transfer button stays for as long as this component is mounted.
  const [selected, setSelected] = useState<FindReplacementResponseDataClass | undefined>();
  // A missing time becomes an empty string, so a shift without an end shows its start followed by
  // a bare dash.
  const time = (t: number | undefined) =>
    t == null ? '' : formatDateTime(ToDateTime.setSecondsToZero(t), 'hh:mm aa');
  // Worked out once per render, outside the candidate loop. Unlike the day in the title, it
  // includes the year.
  const day =
    props.shift.start == null
      ? ''
      : formatDateTime(ToDateTime.setSecondsToZero(props.shift.start), 'EEE dd-MMM-yyyy');
  // Both calls are needed: the local state drives the highlight and the button, while the callback
  // tells the parent whom a later transfer concerns.
  const select = (candidate: FindReplacementResponseDataClass) => {
    setSelected(candidate);
    props.onSelected(candidate);
  };
  return (
    <View style={styles.panel} testID="replacement_sheet">
      {/* The sheet frame's drag strip lies over this bar; the title starts below both. */}
      <View style={styles.handleStrip}>
        <View style={styles.handle} />
      </View>
      <ModalTitle style={styles.title}>{props.title}</ModalTitle>
      <View style={styles.divider} />
      <View style={styles.header}>
        <Text style={styles.recommended}>{s.recommendedProfiles}</Text>
        {selected && (
          <Pressable
            accessibilityRole="button"
            onPress={props.onTransfer}
            style={styles.transfer}
            testID="replacement_transfer"
          >
            <Text style={styles.transferText}>{s.transferShiftNotify}</Text>
          </Pressable>
        )}
      </View>
      <ScrollView>
        {props.candidates.map((candidate, index) => {
          // Uses the candidate's own `equals` instead of object identity, so two entries it
          // regards as equal are both highlighted. Before the first tap `selected` is undefined
          // and the result is false. The row key below adds the index to the seat id, which keeps
          // keys distinct if a seat is listed twice.
          const isSelected = selected?.equals(candidate) ?? false;
          // One name serves the visible text, the avatar and the accessibility label, so they
          // cannot drift apart.
          const name = Utils.userNameFrom(candidate.profile);
          return (
            <View key={`${candidate.profile.seatId}-${index}`}>
              {index > 0 && <View style={styles.divider} />}
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={name}
                accessibilityState={{ checked: isSelected }}
                aria-checked={isSelected}
                {...pressProps(() => select(candidate))}
                style={[styles.row, isSelected && styles.rowSelected]}
                testID="replacement_candidate"
              >
                <View style={[styles.radio, isSelected && styles.radioOn]}>
                  {isSelected && <View style={styles.radioDot} />}
                </View>
                <UserAvatarPlaceholder
                  radius={24}
                  name={name}
                  imageString={candidate.profile.profile?.thumbnail}
                  backgroundColor="#448AFF"
                />
                <View style={styles.texts}>
                  <Text style={styles.name}>{name}</Text>
                  <Text style={styles.sub}>{day}</Text>
                  <Text style={styles.sub}>
                    {`${time(props.shift.start)} - ${time(props.shift.end)}`}
                  </Text>
                </View>
                <Text style={styles.sub}>{candidate.profile.profile?.designation ?? s.na}</Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The radio is drawn from plain views: a ring of 20 with a border of 2 leaves 16 inside, where the
 * dot of 10 is centred. `handleStrip` takes its height from `HANDLE_STRIP`, so a change to the
 * frame's drag strip has to be matched in that constant for the title to stay below it.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 16,
  },
  handleStrip: { height: HANDLE_STRIP, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 80, height: 6, borderRadius: 3, backgroundColor: '#BDBDBD' },
  title: { fontSize: 16, fontWeight: '600', paddingHorizontal: 16, paddingBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 48,
  },
  recommended: { color: NAVY, fontSize: 14, fontWeight: '600' },
  transfer: {
    backgroundColor: '#EAA844',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
  },
  transferText: { color: Colors.onAmber, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 64 },
  rowSelected: { backgroundColor: '#EEF0FA' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  radioOn: { borderColor: NAVY },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: NAVY },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15 },
  sub: { fontSize: 12, color: '#616161' },
});
