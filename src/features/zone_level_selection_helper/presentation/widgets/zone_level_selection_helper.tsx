/*
 * Shows a bottom sheet of tickable levels or zones and hands the chosen sets to a callback. A
 * helper object holds the pending and committed picks, the search text and the sheet's kind, while
 * a cubit loads the lists and its state decides which body the sheet draws. Ticks and typing
 * change the helper, which then bumps a counter that the mounted sheet listens to, so the plain
 * fields reach React. Preselected data should be applied before a sheet opens, since that step
 * triggers no redraw. Done checks the picks, drops zones whose level is not pending, commits
 * copies and calls back.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors, greys } from '@/core/utils/colors';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { toTitleCase } from '@/core/utils/extensions/text_case';
import { textTheme, typeScale } from '@/core/utils/qv_themes';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';
import { alphanumericSort } from '@/features/zone_level_selection_helper/domain/entities/alphanumeric_sort';
import type { LevelsDataClass } from '@/features/zone_level_selection_helper/domain/entities/levels_data_class';
import {
  CommonEntity,
  type ZonesDataClass,
} from '@/features/zone_level_selection_helper/domain/entities/zones_data_class';
import {
  ZONE_LEVEL_SELECTION_HELPER_CUBIT,
  type ZoneLevelSelectionHelperCubit,
} from '@/features/zone_level_selection_helper/presentation/cubit/zone_level_selection_helper_cubit';
import {
  ErrorWhileLoadingLevels,
  ErrorWhileLoadingZones,
  LevelsLoaded,
  LoadingLevels,
  LoadingZones,
  ZoneLevelSelectionHelperInitial,
  ZonesLoaded,
  type ZoneLevelSelectionHelperState,
} from '@/features/zone_level_selection_helper/presentation/cubit/zone_level_selection_helper_state';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { lineHeightOf, webTextBoxTouch } from '@/core/utils/widgets/touch_target';
import { withPinnedHeaders } from '@/core/utils/widgets/pinned_headers';
import { pressProps } from '@/core/utils/widgets/space_press';
import { ModalTitle } from '@/core/utils/widgets/modal_title';

import checkIcon from '@material-design-icons/svg/filled/check.svg';
import searchIcon from '@material-design-icons/svg/filled/search.svg';

export type BottomSheetSelectionType = 'levels' | 'zones';
/**
 * Receives the very arrays the helper keeps as its committed sets, so a caller that changes them
 * in place changes the helper too.
 */
export type ZoneLevelDone = (levels: LevelsDataClass[], zones: ZonesDataClass[]) => void;

/**
 * How long the prompt to pick a zone stays up after a refused Done, in milliseconds.
 */
const PLEASE_SELECT_ZONE_MS = 2000;

/** A set of value records: membership by value, insertion order kept. */
function addTo<T extends { equals(other: unknown): boolean }>(set: T[], item: T): void {
  // A JavaScript Set compares objects by reference and would keep two equal records from separate
  // loads; the scan with equals keeps the first and ignores the second.
  if (!set.some((x) => x.equals(item))) set.push(item);
}

/**
 * The initial state counts as loading, so the spinner shows and Done can be refused even before
 * the cubit reports its first request.
 */
function isLoading(state: ZoneLevelSelectionHelperState): boolean {
  return (
    state instanceof ZoneLevelSelectionHelperInitial ||
    state instanceof LoadingLevels ||
    state instanceof LoadingZones
  );
}

/** The items whose name holds the search text, in any case; all of them for an empty search. */
function matching<T>(
  items: readonly T[],
  nameOf: (item: T) => string,
  search: string,
): readonly T[] {
  // Only the search text is trimmed, not the names: " a1 " becomes "a1" and finds both "Zone A1"
  // and "Zone A10", because any substring counts.
  const needle = search.trim().toLowerCase();
  // A blank search returns the caller's own array rather than a copy, hence the readonly result.
  return needle === ''
    ? items
    : items.filter((item) => nameOf(item).toLowerCase().includes(needle));
}

/**
 * Lets a screen pick levels of the selected building, then zones of those levels, in a bottom
 * sheet. Only Done closes it; the chosen sets go to the caller's done function.
 */
export class ZoneLevelSelectionHelper {
  readonly cubit: ZoneLevelSelectionHelperCubit;
  readonly hasMultipleSelectionAllowed: boolean;
  /**
   * The last confirmed choice: set by the preselection or by an accepted Done, and untouched by
   * ticking rows.
   */
  committedLevels: LevelsDataClass[] = [];
  committedZones: ZonesDataClass[] = [];
  /**
   * The choice being edited. Rows read their ticks from it, and it outlives a refused Done, so the
   * user carries on from the same ticks.
   */
  pendingLevels: LevelsDataClass[] = [];
  pendingZones: ZonesDataClass[] = [];
  allLevels: readonly LevelsDataClass[] = [];
  allZones: readonly ZonesDataClass[] = [];
  /**
   * Lives here and not in the text field, because the field, the list filters and the reset in
   * submit all share it.
   */
  searchText = '';
  /**
   * Set just before a sheet opens; it picks the title word and tells retry which list to request
   * again.
   */
  sheetType: BottomSheetSelectionType = 'levels';
  /** The levels whose zones the zone sheet reads, for its Retry. */
  private zoneLevels: CommonEntity[] = [];
  /**
   * Its value carries no meaning beyond being new: a React state setter skips a render when handed
   * the number it already holds, so it must keep changing.
   */
  private rebuild = 0;
  private readonly listeners = new Set<(n: number) => void>();

  /**
   * Without options the choice is single and the cubit comes from the app's own locator; a test or
   * another scope can pass its own locator.
   */
  constructor(
    readonly context: unknown,
    options: { hasMultipleSelectionAllowed?: boolean; locator?: ServiceLocator } = {},
  ) {
    this.hasMultipleSelectionAllowed = options.hasMultipleSelectionAllowed ?? false;
    this.cubit = (options.locator ?? sl).get(ZONE_LEVEL_SELECTION_HELPER_CUBIT);
    // The last loaded lists, which Done consults.
    this.cubit.subscribe((state) => {
      if (state instanceof LevelsLoaded) this.allLevels = state.levels;
      else if (state instanceof ZonesLoaded) this.allZones = state.zones;
    });
  }

  /**
   * Replaces both the pending and the committed sets, dropping duplicates. It does not bump, so a
   * sheet already on screen would not redraw for it.
   */
  applyPreSelectedData(levels: Iterable<LevelsDataClass>, zones: Iterable<ZonesDataClass>): void {
    this.pendingLevels = [];
    this.committedLevels = [];
    this.pendingZones = [];
    this.committedZones = [];
    // One pass fills both sets because an Iterable may be readable only once, as a generator is.
    // They stay separate arrays, so a later push to the pending one leaves the committed one
    // alone.
    for (const level of levels) {
      addTo(this.pendingLevels, level);
      addTo(this.committedLevels, level);
    }
    for (const zone of zones) {
      addTo(this.pendingZones, zone);
      addTo(this.committedZones, zone);
    }
  }

  /**
   * Starts the load without waiting for it, so the sheet can open at once and follow the cubit's
   * states. The promise settles when the sheet has closed, not when the levels arrive.
   */
  inLevels(done: ZoneLevelDone): Promise<void> {
    void this.cubit.listLevelsForBuilding();
    return this.showBottomSheet(done, 'levels');
  }

  /**
   * Takes the levels to read zones for, but does not make them pending. Done keeps a zone only if
   * its level is in pendingLevels, so those must be filled beforehand, for example by
   * applyPreSelectedData.
   */
  inZones(levels: Iterable<LevelsDataClass>, done: ZoneLevelDone): Promise<void> {
    // The spread copies the iterable into an array, so retry can send the same levels again even
    // if the source could be read just once.
    this.zoneLevels = [...levels].map(
      (level) => new CommonEntity({ id: level.lid, name: level.name }),
    );
    void this.cubit.listZonesForLevels(this.zoneLevels);
    return this.showBottomSheet(done, 'zones');
  }

  /** Reads again what the open sheet failed to read. */
  retry(): void {
    if (this.sheetType === 'levels') void this.cubit.listLevelsForBuilding();
    else void this.cubit.listZonesForLevels(this.zoneLevels);
  }

  /**
   * Returns the matching remover, which lets an effect hand it straight back to React as its
   * cleanup.
   */
  subscribe(listener: (n: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Must follow any change to the helper's fields that the open sheet should show, since React
   * does not watch them.
   */
  bump(): void {
    this.rebuild += 1;
    for (const listener of this.listeners) listener(this.rebuild);
  }

  setSearch(text: string): void {
    this.searchText = text;
    this.bump();
  }

  /**
   * A match on lid is enough, so a preselected record whose other fields differ from the loaded
   * one still shows as ticked.
   */
  isLevelTicked(level: LevelsDataClass): boolean {
    return this.pendingLevels.some((l) => l.equals(level) || l.lid === level.lid);
  }

  /**
   * The same rule as for levels, with insId as the identity.
   */
  isZoneTicked(zone: ZonesDataClass): boolean {
    return this.pendingZones.some((z) => z.equals(zone) || z.insId === zone.insId);
  }

  /**
   * Takes the state wanted, not a flip, and redraws the sheet in either case.
   */
  toggleLevel(level: LevelsDataClass, ticked: boolean): void {
    if (ticked) {
      // A single choice works by emptying first: with A pending, ticking B goes from [A] to [] to
      // [B]. Unticking B afterwards leaves nothing chosen.
      if (!this.hasMultipleSelectionAllowed) this.pendingLevels = [];
      addTo(this.pendingLevels, level);
    } else {
      // Removes by the same test isLevelTicked uses. Filtering by equals alone would leave a
      // record with the same lid but other details behind, and the row would stay ticked.
      this.pendingLevels = this.pendingLevels.filter(
        (l) => !l.equals(level) && l.lid !== level.lid,
      );
    }
    this.bump();
  }

  /**
   * Mirrors toggleLevel: a single choice replaces the former zone, and unticking removes whatever
   * isZoneTicked would match.
   */
  toggleZone(zone: ZonesDataClass, ticked: boolean): void {
    if (ticked) {
      if (!this.hasMultipleSelectionAllowed) this.pendingZones = [];
      addTo(this.pendingZones, zone);
    } else {
      this.pendingZones = this.pendingZones.filter(
        (z) => !z.equals(zone) && z.insId !== zone.insId,
      );
    }
    this.bump();
  }

  /** Done: refused while loading or with zones and none ticked; else hands the choice back. */
  submit(close: () => void, done: ZoneLevelDone): void {
    // Runs ahead of the checks, so a refused Done also clears the search and brings the full list
    // back, where the missing tick can be made.
    this.setSearch('');
    // An empty zone list passes here, since there is nothing to tick. This check precedes the
    // loading one, so its message wins when both apply.
    if (this.allZones.length > 0 && this.pendingZones.length === 0) {
      Overlay.showSnackBar({ message: S.current.pleaseSelectZone });
      setTimeout(() => Overlay.hideSnackBar(), PLEASE_SELECT_ZONE_MS);
      return;
    }
    if (isLoading(this.cubit.state)) {
      showSnackBar(S.current.loadingPleaseWait);
      return;
    }
    // Takes down a prompt left by an earlier refused Done before the sheet goes.
    Overlay.hideSnackBar();
    // Zones of levels no longer pending are dropped. With levels L1 and L2 pending and zones of L1
    // and L3 ticked, only the L1 zone goes back to the caller.
    const levelIds = new Set(this.pendingLevels.map((l) => l.lid));
    this.pendingZones = this.pendingZones.filter((z) => levelIds.has(z.lid));
    // Copies, because addTo pushes into the pending arrays in place; without them a later tick
    // would alter the sets already handed to the caller.
    this.committedLevels = [...this.pendingLevels];
    this.committedZones = [...this.pendingZones];
    close();
    done(this.committedLevels, this.committedZones);
  }

  /**
   * Tapping outside and going back are both switched off, which leaves submit, with its checks, as
   * the way this sheet closes.
   */
  private showBottomSheet(done: ZoneLevelDone, type: BottomSheetSelectionType): Promise<void> {
    this.sheetType = type;
    const handle = Overlay.showBottomSheet(
      (close) => <ZoneLevelSheet helper={this} onDone={() => this.submit(close, done)} />,
      { barrierDismissible: false, backDismissible: false, testID: 'zone_level_sheet' },
    );
    return handle.closed;
  }
}

/**
 * Keeps no tick state of its own: it reports the opposite of the value it was given and waits for
 * the helper's bump to redraw it.
 */
function TickRow(props: { label: string; ticked: boolean; onToggle: (next: boolean) => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={props.label}
      aria-checked={props.ticked}
      {...pressProps(() => props.onToggle(!props.ticked))}
      style={styles.row}
    >
      <View style={[styles.box, props.ticked && styles.boxOn]}>
        {props.ticked && <MaterialIconView icon={checkIcon} size={14} color={Colors.white} />}
      </View>
      <Text style={textTheme.bodyLarge}>{props.label}</Text>
    </Pressable>
  );
}

const Divider = () => <View style={styles.divider} />;

function Centred({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <Text style={[textTheme.bodyLarge, styles.centreText]}>{text}</Text>
    </View>
  );
}

function LevelList({
  helper,
  levels,
}: {
  helper: ZoneLevelSelectionHelper;
  levels: readonly LevelsDataClass[];
}) {
  const search = helper.searchText;
  // Ticking a row redraws the list but changes neither dependency, so filtering and sorting run
  // again only for new levels or a new search.
  const sorted = useMemo(
    () =>
      alphanumericSort(
        matching(levels, (l) => l.name, search),
        (l) => l.name,
      ),
    [levels, search],
  );
  // Covers a building without levels as well as a search that matches none.
  if (sorted.length === 0) return <Centred text={S.current.noLevelsFound} />;
  return (
    <FlashList
      data={sorted}
      keyExtractor={(l, i) => `${l.lid}-${i}`}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <TickRow
          label={item.name}
          ticked={helper.isLevelTicked(item)}
          onToggle={(next) => helper.toggleLevel(item, next)}
        />
      )}
    />
  );
}

function ZoneList({
  helper,
  zones,
}: {
  helper: ZoneLevelSelectionHelper;
  zones: readonly ZonesDataClass[];
}) {
  const search = helper.searchText;
  const grouped = helper.hasMultipleSelectionAllowed;
  const { sorted, sections } = useMemo(
    () => zoneSections(zones, search, grouped),
    [zones, search, grouped],
  );
  if (sorted.length === 0) return <Centred text={S.current.noZonesFound} />;
  const row = (zone: ZonesDataClass) => (
    <TickRow
      label={zone.name}
      ticked={helper.isZoneTicked(zone)}
      onToggle={(next) => helper.toggleZone(zone, next)}
    />
  );
  // Headers appear from two groups up. Three zones that all share one level name make a single
  // section, and a single choice makes none, so both fall to the plain list.
  if (sections.length <= 1) {
    return (
      <FlashList
        data={sorted}
        keyExtractor={(z, i) => `${z.insId}-${i}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => row(item)}
      />
    );
  }
  return <GroupedZoneList sections={sections} row={row} />;
}

/**
 * One flat list carries headers and zones alike. The kind also serves as the FlashList item type,
 * so cells are recycled among rows of the same layout.
 */
type GroupedRow =
  | { kind: 'level'; key: string; title: string }
  | { kind: 'zone'; key: string; zone: ZonesDataClass };

/** The level groups as one list, each level's header pinned while its zones pass. */
function GroupedZoneList(props: {
  sections: readonly ZoneSection[];
  row: (zone: ZonesDataClass) => React.JSX.Element;
}) {
  // The header positions count within the flat rows: sections of two and one zones give header,
  // zone, zone, header, zone, with headers at 0 and 3. The memo keeps both results in step.
  const { items: rows, headerIndices: headers } = useMemo(
    () =>
      withPinnedHeaders<ZoneSection, GroupedRow>(
        props.sections,
        (section, at) => ({ kind: 'level', key: `level-${at}`, title: section.title }),
        (section) =>
          section.data.map((zone, i) => ({ kind: 'zone', key: `${zone.insId}-${i}`, zone })),
      ),
    [props.sections],
  );
  return (
    <FlashList<GroupedRow>
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      stickyHeaderIndices={headers}
      renderItem={({ item }) =>
        item.kind === 'level' ? (
          <View style={styles.groupHeader}>
            <Text style={textTheme.titleSmall}>
              {item.title === '' ? S.current.unknownLevel : toTitleCase(item.title)}
            </Text>
          </View>
        ) : (
          props.row(item.zone)
        )
      }
    />
  );
}

/**
 * An empty title stands for zones without a level name; the words for it are chosen when the
 * header is drawn, in the current language.
 */
interface ZoneSection {
  title: string;
  data: ZonesDataClass[];
}

/**
 * The zones matching the search in name order and, for a multiple choice, grouped by level
 * name in one pass (unnamed levels first); a single choice shows one plain list.
 */
export function zoneSections(
  zones: readonly ZonesDataClass[],
  search: string,
  grouped: boolean,
): { sorted: ZonesDataClass[]; sections: ZoneSection[] } {
  // Sorting comes before grouping, so zones pushed into their groups one by one are already in
  // name order and need no second sort.
  const sorted = alphanumericSort(
    matching(zones, (z) => z.name, search),
    (z) => z.name,
  );
  if (!grouped) return { sorted, sections: [] };
  const groups = new Map<string, ZonesDataClass[]>();
  for (const zone of sorted) {
    // A null or undefined level name shares the group of an empty one.
    const name = zone.levelName ?? '';
    const group = groups.get(name);
    if (group) group.push(zone);
    else groups.set(name, [zone]);
  }
  // A plain string comparison puts the empty title ahead of any other, which is what places the
  // unnamed levels first.
  const sections = [...groups]
    .map(([title, data]) => ({ title, data }))
    .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
  return { sorted, sections };
}

/**
 * Redraws from two sources: the cubit's state for what has loaded, and the helper's counter for
 * ticks and search.
 */
function ZoneLevelSheet({
  helper,
  onDone,
}: {
  helper: ZoneLevelSelectionHelper;
  onDone: () => void;
}) {
  const state = useBlocState(helper.cubit);
  // The number itself is never read; setting it is what makes this component render again and pick
  // up the helper's current fields.
  const [, setRebuild] = useState(0);
  useEffect(() => helper.subscribe(setRebuild), [helper]);
  const word = helper.sheetType === 'levels' ? S.current.levelsLabel : S.current.zones;
  // Stays null in the loading states, when the spinner above the title is the sign of progress.
  let body: React.ReactNode = null;
  if (state instanceof LevelsLoaded) body = <LevelList helper={helper} levels={state.levels} />;
  else if (state instanceof ZonesLoaded) body = <ZoneList helper={helper} zones={state.zones} />;
  else if (state instanceof ErrorWhileLoadingLevels || state instanceof ErrorWhileLoadingZones) {
    // The server's reason, as the pages show it, with a Retry that reads again.
    const fixed =
      state instanceof ErrorWhileLoadingLevels ? S.current.levelsError : S.current.zonesError;
    // An empty message also falls back to the fixed text, because the choice is made with ||
    // rather than ??.
    body = BlocPackage.errorWidget({
      error: state.message || fixed,
      callback: () => helper.retry(),
      height: 200,
    });
  }
  return (
    <View style={styles.sheet}>
      <View style={styles.handle} />
      {isLoading(state) && <ActivityIndicator testID="zone_level_progress" />}
      <View style={styles.titleRow}>
        <ModalTitle
          style={[textTheme.titleLarge, styles.title]}
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          {S.current.select(word)}
        </ModalTitle>
        <Pressable accessibilityRole="button" onPress={onDone} style={styles.done}>
          <Text style={textTheme.titleMedium}>{S.current.done}</Text>
        </Pressable>
      </View>
      <View style={styles.search}>
        <View style={styles.icon}>
          <MaterialIconView icon={searchIcon} size={20} color={Colors.hint} />
        </View>
        <TextInput
          style={[styles.input, SEARCH_TOUCH]}
          value={helper.searchText}
          placeholder={S.current.searchLabel}
          accessibilityLabel={S.current.searchLabel}
          onChangeText={(text) => helper.setSearch(text)}
        />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

// Its text and padding as drawn; the browser hits the box 44 tall.
const SEARCH_TOUCH = webTextBoxTouch(lineHeightOf(16) + 16);

/**
 * The input's vertical padding of 8, above and below, is the 16 added in SEARCH_TOUCH, so the two
 * must change together. Its minWidth of 0 lets the field shrink beside the icon in the browser.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.white, padding: 16, maxHeight: 600, minHeight: 320 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: greys[400],
    marginBottom: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1 },
  done: { backgroundColor: greys[200], borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: greys[100],
    paddingHorizontal: 8,
  },
  icon: { paddingHorizontal: 4 },
  input: { flex: 1, minWidth: 0, paddingVertical: 8, ...typeScale.bodyLarge },
  body: { flex: 1, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: greys[600],
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: greys[400] },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centreText: { textAlign: 'center' },
  groupHeader: { backgroundColor: greys[200], paddingHorizontal: 8, paddingVertical: 6 },
});
