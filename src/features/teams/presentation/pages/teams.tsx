/*
 * Draws a property's members as a grouped, searchable list and opens a member's details on a tap.
 * `Teams` gets a pair of holders, giving the teams bloc to a provider and the building cubit
 * straight to the view. `TeamsView` keeps the query and turns bloc states into snack bars,
 * `TeamsBody` picks the view for the state, and `MemberList` filters, groups and draws the rows.
 * The query lives above the body because a reload takes the field and the list down and builds
 * them again.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { BuildingDetailsCubit } from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import type { BuildingDetailsState } from '@/core/common_features/building_details/presentation/cubit/building_details_state';
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { Navigation } from '@/core/navigation/navigator_key';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { takeEarly } from '@/core/state/early_start';
import { BlocBuilder } from '@/core/state/bloc_builder';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { textTheme } from '@/core/utils/qv_themes';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { NETWORK_INFO } from '@/core/network/network_info';
import { TeamsBloc } from '@/features/teams/presentation/bloc/teams_bloc';
import { GetTeamsEvent } from '@/features/teams/presentation/bloc/teams_event';
import {
  openTeamsPage,
  TEAMS_EARLY_START,
  type TeamsHolders,
} from '@/features/teams/presentation/bloc/teams_opening';
import {
  FailedToFetchTeams,
  GettingTeams,
  SuccessfullyFetchedTeams,
  TeamsInitial,
  type TeamsState,
} from '@/features/teams/presentation/bloc/teams_state';
import { SearchField } from '@/core/common_widgets/search_field';
import { keyboardDismissOnDrag } from '@/core/utils/widgets/keyboard_dismisser';
import { withPinnedHeaders } from '@/core/utils/widgets/pinned_headers';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';
import { RowList } from '@/core/utils/widgets/row_list';
import { TeamsCardItem } from '@/features/teams/presentation/widgets/teams_card_item';
import { TeamsShimmerList } from '@/features/teams/presentation/widgets/teams_shimmer_list';
import {
  filterMembersByQuery,
  groupMembers,
  type MemberGroup,
} from '@/features/teams/presentation/widgets/team_members_order';
import { headingLevel } from '@/core/utils/widgets/heading_level';

export const TEAMS_ROUTE = '/teams';
/** The member details page; the app registers it, the directory only names it. */
export const TEAM_MEMBER_DETAILS_ROUTE = '/team-member-details';

/** Opens a member's details, but only online: the page cannot work without the server. */
async function openMemberDetails(member: CacheSeatModel, locator: ServiceLocator): Promise<void> {
  // Connection is checked at the tap, not when the list is drawn, so the answer is current. The
  // texts come from `S.current` because a hook cannot be called outside a component.
  if (!(await locator.get(NETWORK_INFO).isConnected())) {
    showSnackBar(S.current.noInternetInfo);
    return;
  }
  // Route params stay plain data.
  Navigation.push(TEAM_MEMBER_DETAILS_ROUTE, { seat: { ...member } });
}

/** The property's members grouped by initial, with a member search; page 4 of the home shell. */
export function Teams({
  showBackButton = false,
  locator = sl,
}: {
  /**
   * Also decides where the holders come from: a page with a back button never takes the early
   * start, which is meant for the home page, and opens its own.
   */
  showBackButton?: boolean;
  /**
   * Used for the holders, the early start and the connection check alike, so a test can replace
   * them all by passing its own.
   */
  locator?: ServiceLocator;
}): React.JSX.Element {
  // The home page's holders may have been made, and their reads sent, by the press that chose it.
  const [opened] = useState<TeamsHolders>(
    () =>
      (showBackButton ? undefined : takeEarly(locator, TEAMS_EARLY_START)) ??
      openTeamsPage(locator),
  );
  // The provider is handed the bloc only, so the cubit has to be closed here or it would outlive
  // the page. `opened` is set once by the lazy `useState` and has no setter, so the cleanup does
  // not run on later renders of a mounted page.
  useEffect(() => () => void opened.building.close(), [opened]);
  return (
    <BlocProvider create={() => opened.holder}>
      <TeamsView showBackButton={showBackButton} building={opened.building} locator={locator} />
    </BlocProvider>
  );
}

/** The route "/teams", pushed with `showBackButton`. */
export function TeamsRoute({ route }: { route: { params?: object } }): React.JSX.Element {
  // Both the params and the flag may be absent; either way the page is drawn without a back
  // button.
  const params = route.params as { showBackButton?: boolean } | undefined;
  return <Teams showBackButton={params?.showBackButton ?? false} />;
}

function TeamsView({
  showBackButton,
  building,
  locator,
}: {
  showBackButton: boolean;
  building: BuildingDetailsCubit;
  locator: ServiceLocator;
}): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(TeamsBloc);
  // Subscribed to once for the whole list and passed down, so the cards share one read of the
  // property record instead of each making its own.
  const owner = useBlocState(building);
  // Changes when the field reports a search, which is some time after the last key, so the list is
  // not filtered at each letter. Empty text means no filter.
  const [query, setQuery] = useState('');

  // Reads `S.current` instead of `s` so that it needs no dependencies and keeps its identity. If
  // it changed between renders, the effect below would run again and repeat the snack bar of the
  // current state. An empty success is announced as well as a failure.
  const onState = useCallback((state: TeamsState) => {
    if (state instanceof SuccessfullyFetchedTeams && state.members.length === 0) {
      showSnackBar(S.current.noTeammatesFound);
    } else if (state instanceof FailedToFetchTeams) {
      showSnackBar(state.message);
    }
  }, []);
  // A read started before the page mounted may have been answered before the listener was there.
  useEffect(() => onState(bloc.state), [bloc, onState]);

  return (
    <View style={styles.page} testID="teams_page">
      <QvAppBar
        title={s.teams}
        showBackButton={showBackButton}
        hasThemeBackground
        hasCurvedBottom={false}
      />
      <BlocListener bloc={bloc} listener={onState}>
        <BlocBuilder
          bloc={bloc}
          builder={(state) => (
            <TeamsBody
              state={state}
              owner={owner}
              query={query}
              onSearch={setQuery}
              onRefresh={() => bloc.add(new GetTeamsEvent(true))}
              locator={locator}
            />
          )}
        />
      </BlocListener>
    </View>
  );
}

function TeamsBody({
  state,
  owner,
  query,
  onSearch,
  onRefresh,
  locator,
}: {
  state: TeamsState;
  /**
   * A loading or failed property record does not hold back the list: the body passes this state
   * on, and each card decides what to draw for it.
   */
  owner: BuildingDetailsState;
  query: string;
  onSearch: (text: string) => void;
  /**
   * Serves both the retry of a failed load and the pull on the list.
   */
  onRefresh: () => void;
  locator: ServiceLocator;
}): React.JSX.Element | null {
  if (state instanceof TeamsInitial) return null;
  if (state instanceof GettingTeams) return <TeamsShimmerList />;
  if (state instanceof FailedToFetchTeams) {
    // `||` also turns an empty message into undefined, which `??` would let through as an empty
    // text.
    return BlocPackage.errorWidget({ error: state.message || undefined, callback: onRefresh });
  }
  // Holds for an empty directory too: the search field is still drawn, and `MemberList` puts a
  // message where the rows would be.
  if (state instanceof SuccessfullyFetchedTeams) {
    return (
      <View style={styles.page}>
        {/* A reload builds a new field; it starts with the query the list is filtered by. */}
        <SearchField testID="teams_search_field" onSearch={onSearch} initialText={query} />
        <MemberList
          members={state.members}
          owner={owner}
          query={query}
          onRefresh={onRefresh}
          locator={locator}
        />
      </View>
    );
  }
  const unknown: never = state as never;
  return unknown;
}

function MemberList({
  members,
  owner,
  query,
  onRefresh,
  locator,
}: {
  members: CacheSeatModel[];
  owner: BuildingDetailsState;
  query: string;
  onRefresh: () => void;
  locator: ServiceLocator;
}): React.JSX.Element {
  // Recomputed when the members or the query change. A change of `owner` alone redraws the cards
  // without filtering and sorting again.
  const shown = useMemo(() => filterMembersByQuery(members, query), [members, query]);
  // One flat list of group headers and members; the headers stick while their group scrolls.
  const rows = useMemo(() => rowsOf(groupMembers(shown)), [shown]);
  // Comes after both memos, because hooks must run in the same order on each render. The same
  // message serves an empty directory and a query that finds nobody.
  if (shown.length === 0) {
    return BlocPackage.errorWidget({ error: S.current.noTeammatesFound });
  }
  // The key holds the number shown, so a search that goes from 4 members to 1 mounts a new list,
  // while a change that keeps the number updates the list in place. Sticky headers are found by
  // position, so `headerIndices` must come from the same `rowsOf` result as `items`. The `header-`
  // prefix keeps a letter apart from a seat id, and "handled" lets a tap reach a card while the
  // keyboard is up.
  return (
    <RowList
      overrideProps={FIRST_SCREEN_OF_ROWS}
      key={`Teams_list_grouped_${shown.length}`}
      testID="teams_list"
      data={rows.items}
      extraData={owner}
      keyExtractor={(row) => (row.kind === 'header' ? `header-${row.key}` : row.member.seatId)}
      getItemType={(row) => row.kind}
      stickyHeaderIndices={rows.headerIndices}
      keyboardDismissMode={keyboardDismissOnDrag}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        // The indicator ends at once; the loading view follows.
        <RefreshControl refreshing={false} onRefresh={onRefresh} />
      }
      renderItem={({ item }) =>
        item.kind === 'header' ? (
          <View style={styles.header}>
            {/* A letter of the list, under the page's own title. */}
            <Text style={[textTheme.titleSmall, styles.headerText]} {...headingLevel(2)}>
              {item.key}
            </Text>
          </View>
        ) : (
          <View>
            {!item.first && <Divider />}
            <TeamsCardItem
              member={item.member}
              owner={owner}
              onTap={() => void openMemberDetails(item.member, locator)}
            />
          </View>
        )
      }
    />
  );
}

/**
 * `first` marks the member right under a header, which is drawn without a divider above it.
 */
type Row =
  { kind: 'header'; key: string } | { kind: 'member'; member: CacheSeatModel; first: boolean };

/**
 * Two members under A and one under B give header A, two members, header B, one member, with
 * header indices 0 and 3. `first` is true for the rows at 1 and 4.
 */
function rowsOf(groups: MemberGroup[]): { items: Row[]; headerIndices: number[] } {
  return withPinnedHeaders<MemberGroup, Row>(
    groups,
    (group) => ({ kind: 'header', key: group.key }),
    (group) => group.data.map((member, i) => ({ kind: 'member', member, first: i === 0 })),
  );
}

/**
 * The left inset of 82 is the card's padding of 16, the avatar's width of 50 (radius 25) and the
 * text margin of 16, so the line starts where the name does. A change to one of these in the card
 * needs a new inset here.
 */
function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: '#F5F5F5', paddingHorizontal: 16, paddingVertical: 6 },
  headerText: { fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginLeft: 82 },
});
