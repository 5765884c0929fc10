/*
 * Builds the profile tab from two separate loads, the general profile for the skills and the
 * secret profile for the personal fields. Both holders are looked up before anything is returned,
 * so the second load does not wait for the first. The states are then checked in a fixed order,
 * general before secret, and the details are drawn when both have loaded. A failed load offers a
 * retry that resends just its own event. The full name is the exception: it comes from the cached
 * seat in the context.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useBlocState } from '@/core/state/use_bloc_selector';
import { listText } from '@/core/utils/helpers/list_text';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { textTheme } from '@/core/utils/qv_themes';
import { Utils } from '@/core/utils/utils';
import { useS } from '@/generated/use_signed_in_s';
import { GENERAL_PROFILE_BLOC } from '@/features/team_details_profile/presentation/bloc/general_profile/general_profile_bloc';
import {
  ErrorLoadingGeneralProfile,
  GeneralProfileLoading,
  LoadedGeneralProfile,
} from '@/features/team_details_profile/presentation/bloc/general_profile/general_profile_state';
import { TEAM_DETAILS_PROFILE_BLOC } from '@/features/team_details_profile/presentation/bloc/team_details_profile/team_details_profile_bloc';
import {
  ErrorWhileLoadingSecretProfile,
  LoadedProfileSecret,
  TeamDetailsProfileLoading,
} from '@/features/team_details_profile/presentation/bloc/team_details_profile/team_details_profile_state';
import {
  DetailsCard,
  DetailsSection,
} from '@/features/team_details_profile/presentation/widgets/details_card';
import {
  useMemberHolder,
  useMemberReload,
} from '@/features/team_details_profile/presentation/widgets/member_holders';
import { genderText } from '@/features/team_details_profile/presentation/widgets/member_details_texts';
import {
  rawMemberName,
  useTeamMemberDetails,
} from '@/features/team_details_profile/presentation/widgets/team_member_details_context';

/** A read-only field whose label floats above its value. */
function DetailField({ label, value }: { label: string; value: string }): React.JSX.Element {
  // The label is also the placeholder, so an empty value shows the label again inside the field,
  // while a value of one blank leaves the field looking empty. That is why the callers' choice
  // between '' and ' ' matters.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={[textTheme.bodyLarge, styles.value]}
        value={value}
        placeholder={label}
        editable={false}
        focusable={false}
        accessibilityLabel={label}
        numberOfLines={1}
      />
    </View>
  );
}

/** Professional details and top skills of the member. */
export function ProfilePage(): React.JSX.Element {
  // The hooks from here to the reload callbacks must stay above the first return, since React
  // needs the same hooks in the same order on every render.
  const s = useS();
  // The lookup starts the load in an effect, which runs even when this render ends in the progress
  // indicator.
  const general = useMemberHolder(GENERAL_PROFILE_BLOC);
  const secretBloc = useMemberHolder(TEAM_DETAILS_PROFILE_BLOC);
  const generalState = useBlocState(general);
  const secretState = useBlocState(secretBloc);
  const member = useTeamMemberDetails();
  // Each reload is bound to one token, so retrying one profile leaves the other's loaded state
  // alone.
  const reloadGeneral = useMemberReload(GENERAL_PROFILE_BLOC);
  const reloadSecret = useMemberReload(TEAM_DETAILS_PROFILE_BLOC);

  // The general profile is judged first: while it loads, the indicator stays up even if the secret
  // profile has already failed.
  if (generalState instanceof GeneralProfileLoading) return Utils.platformAwareProgressIndicator();
  if (generalState instanceof ErrorLoadingGeneralProfile) {
    return BlocPackage.errorWidget({ error: generalState.message, callback: reloadGeneral });
  }
  // A state outside the three known ones, such as one before loading, gets the error widget
  // without a message or retry. The check also narrows the type, which the read of profile.skills
  // below relies on.
  if (!(generalState instanceof LoadedGeneralProfile)) return BlocPackage.errorWidget();
  if (secretState instanceof TeamDetailsProfileLoading) {
    return Utils.platformAwareProgressIndicator();
  }
  // Reached once the general profile has loaded, so a secret failure hides the skills too.
  if (secretState instanceof ErrorWhileLoadingSecretProfile) {
    return BlocPackage.errorWidget({ error: secretState.message, callback: reloadSecret });
  }
  if (!(secretState instanceof LoadedProfileSecret)) return BlocPackage.errorWidget();

  // A loaded state can still hold no data, hence the optional reads in the fields below.
  const secret = secretState.secret.data;
  // The pairs appear in this order, and the label doubles as the React key, so two fields must not
  // share a label. A missing id or birth date becomes one blank, which keeps the placeholder away;
  // a missing gender becomes '', which lets the placeholder show.
  const fields: [string, string][] = [
    [s.fullNameLabel, rawMemberName(member)],
    [s.employeeIdLabel, secret?.userId ?? ' '],
    [s.reportingToLabel, ' '],
    [s.dateOfBirthLabel, secret?.doB ?? ' '],
    [s.genderLabel, genderText(secret?.gender)],
    [s.emergencyContactPersonLabel, listText(secret?.emergencyContacts ?? [])],
  ];
  // Undefined skills leave the section out, while an empty list still draws its title. Empty names
  // are dropped before numbering, and the index keeps repeated names apart: ["SQL", "", "SQL"]
  // gives the keys SQL-0 and SQL-1.
  const skills = generalState.profile.skills;
  return (
    <DetailsCard testID="member_profile_page">
      <DetailsSection title={s.professionalLabel} align="stretch" keepBuilt>
        {fields.map(([label, value]) => (
          <DetailField key={label} label={label} value={value} />
        ))}
      </DetailsSection>
      {skills !== undefined && (
        <DetailsSection title={s.topSkillsLabel}>
          <View style={styles.chips}>
            {skills
              .filter((skill) => skill !== '')
              .map((skill, i) => (
                <View key={`${skill}-${i}`} style={styles.chip}>
                  <Text style={textTheme.bodyMedium}>{skill}</Text>
                </View>
              ))}
          </View>
        </DetailsSection>
      )}
    </DetailsCard>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingVertical: 6 },
  label: { fontSize: 18, fontWeight: '500', color: '#616161' },
  value: { paddingVertical: 4, color: '#000000' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  chip: {
    backgroundColor: '#E8EAF6',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
  },
});
