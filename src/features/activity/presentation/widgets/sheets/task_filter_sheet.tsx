import React, { useState } from 'react';
import { View } from 'react-native';

import { PriorityFilter } from '@/core/utils/enums';
import { SearchBox } from '@/core/utils/widgets/search_box';
import { useSearchPause } from '@/core/utils/widgets/use_search_pause';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import type { SharedFilterChoices } from '@/features/activity/presentation/cubit/filtered_list_cubit';
import {
  ChoicePane,
  FilterSheetFrame,
} from '@/features/activity/presentation/widgets/sheets/filter_sheet_frame';

export type Labelled<T> = readonly (readonly [T, string])[];

/** The priority choices in display order (both sheets). */
export function priorityLabels(): Labelled<PriorityFilter> {
  const s = S.current;
  return [
    [PriorityFilter.high, s.high],
    [PriorityFilter.medium, s.medium],
    [PriorityFilter.low, s.low],
    [PriorityFilter.normal, s.normal],
  ];
}

/** A pane of labelled members, such as statuses or priorities. */
export function MemberPane<T>(props: {
  labels: Labelled<T>;
  chosen: ReadonlySet<T>;
  add: (value: T) => void;
  remove: (value: T) => void;
  refilter: () => void;
}): React.JSX.Element {
  const names = new Map(props.labels);
  return (
    <ChoicePane
      values={props.labels.map(([value]) => value)}
      label={(value) => names.get(value) ?? ''}
      chosen={props.chosen}
      add={props.add}
      remove={props.remove}
      refilter={props.refilter}
    />
  );
}

/** Distinct present values in order of first appearance. */
export function distinct(values: readonly (string | undefined)[]): string[] {
  return [...new Set(values.filter((v): v is string => v !== undefined && v !== ''))];
}

/** Values whose lower-case form holds the lower-case query (the query is not trimmed). */
export function matchingValues(values: readonly string[], query: string): string[] {
  const needle = query.toLowerCase();
  return values.filter((value) => value.toLowerCase().includes(needle));
}

/**
 * A check list with its own search: the values are read once, when the pane is shown, and the
 * search narrows them 500 ms after the last keystroke (at once when emptied).
 */
export function SearchablePane(props: {
  values: readonly string[];
  search: (query: string) => string[];
  label: (value: string) => string;
  placeholder: string;
  chosen: ReadonlySet<string>;
  add: (value: string) => void;
  remove: (value: string) => void;
  refilter: () => void;
  testID: string;
}): React.JSX.Element {
  const [text, setText] = useState('');
  const [shown, setShown] = useState(props.values);
  const pause = useSearchPause((query) => setShown(props.search(query)));
  return (
    <View style={{ flex: 1 }} testID={props.testID}>
      <SearchBox
        value={text}
        onChangeText={(value) => {
          setText(value);
          pause.changed(value);
        }}
        placeholder={props.placeholder}
        style={{ marginHorizontal: 8, marginVertical: 8 }}
      />
      <ChoicePane
        values={shown}
        label={props.label}
        // The values are the choices themselves (level names, seat ids); labels can repeat.
        keyOf={(value) => value}
        chosen={props.chosen}
        add={props.add}
        remove={props.remove}
        refilter={props.refilter}
      />
    </View>
  );
}

/** The level pane: the levels of the whole day (not of the filtered list), read when shown. */
function LevelPane(props: {
  choices: SharedFilterChoices;
  levels: () => readonly (string | undefined)[];
  testID: string;
}): React.JSX.Element {
  const s = useS();
  const { choices } = props;
  const [levels] = useState(() => distinct(props.levels()));
  return (
    <SearchablePane
      testID={props.testID}
      values={levels}
      search={(query) => matchingValues(levels, query)}
      label={(level) => level}
      placeholder={s.searchLevelLabel}
      chosen={choices.getLevelFilterList()}
      add={(level) => choices.addLevelFilter(level)}
      remove={(level) => choices.removeLevelFilter(level)}
      refilter={() => void choices.processFilters()}
    />
  );
}

/** One entry of a filter sheet's menu and the pane it shows. */
export interface SheetPane {
  label: string;
  count: number;
  pane: () => React.ReactNode;
}

/**
 * The priority, level and zone panes, which both tabs offer, in that order. The levels and
 * zones are the whole day's: `levels` is read when its pane is shown.
 */
export function sharedPanes(
  choices: SharedFilterChoices,
  day: {
    levels: () => readonly (string | undefined)[];
    zones: readonly (string | undefined)[];
    levelTestID: string;
  },
): SheetPane[] {
  const s = S.current;
  const refilter = () => void choices.processFilters();
  return [
    {
      label: s.priorityLabel,
      count: choices.getPriorityFilterList().size,
      pane: () => (
        <MemberPane
          labels={priorityLabels()}
          chosen={choices.getPriorityFilterList()}
          add={(v) => choices.addPriorityFilter(v)}
          remove={(v) => choices.removePriorityFilter(v)}
          refilter={refilter}
        />
      ),
    },
    {
      label: s.levelsLabel,
      count: choices.getLevelFilterList().size,
      pane: () => <LevelPane choices={choices} levels={day.levels} testID={day.levelTestID} />,
    },
    {
      label: s.zones,
      count: choices.getZoneFilterList().size,
      pane: () => (
        <ChoicePane
          values={distinct(day.zones)}
          label={(zone) => zone}
          chosen={choices.getZoneFilterList()}
          add={(zone) => choices.addZoneFilter(zone)}
          remove={(zone) => choices.removeZoneFilter(zone)}
          refilter={refilter}
        />
      ),
    },
  ];
}

/** A tab's filter sheet: every tick re-filters the page's list at once. */
export function TaskFilterSheet(props: {
  choices: SharedFilterChoices;
  panes: readonly SheetPane[];
  testID: string;
  onBack: () => void;
  bottomBar: React.ReactNode;
}): React.JSX.Element {
  return (
    <FilterSheetFrame
      testID={props.testID}
      menu={props.panes.map(({ label, count }) => ({ label, count }))}
      pane={(index) => props.panes[index].pane()}
      onBack={props.onBack}
      onClearAll={() => {
        props.choices.clearFilters();
        void props.choices.processFilters();
      }}
      bottomBar={props.bottomBar}
    />
  );
}
