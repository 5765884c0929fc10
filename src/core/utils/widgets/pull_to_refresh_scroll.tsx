import React, { createContext, useContext } from 'react';
import type { ScrollViewProps } from 'react-native';

import { RefreshableScrollView } from '@/core/utils/widgets/refreshable_scroll_view';

const RefreshAction = createContext<() => void>(() => undefined);

/** Gives the pull-to-refresh action to the `PullToRefreshScroll` of a list below it. */
export function PullToRefresh(props: {
  onRefresh: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  return <RefreshAction.Provider value={props.onRefresh}>{props.children}</RefreshAction.Provider>;
}

/**
 * The scroll view of a virtualised list that can be pulled to refresh, on the phone and in the
 * browser alike: `renderScrollComponent={PullToRefreshScroll}` inside a `PullToRefresh`.
 */
export function PullToRefreshScroll(props: ScrollViewProps): React.JSX.Element {
  const onRefresh = useContext(RefreshAction);
  return <RefreshableScrollView {...props} onRefresh={onRefresh} />;
}
