/*
 * Wraps the shared search box so that a bloc can empty it from outside. Typed text goes straight
 * to the caller's callback, while a cleared state from the bloc raises a counter that the box
 * receives as its clear signal.
 */
import React, { useState } from 'react';

import { ClearedSearchText } from '@/core/common_blocs/search_controller/bloc/search_controller_state';
import type { SearchControllerBloc } from '@/core/common_blocs/search_controller/bloc/search_controller_bloc';
import { BlocListener } from '@/core/state/bloc_listener';
import { AuditSearchBox } from '@/features/audits/presentation/widgets/audit_search_box';

/** The inspections page's search; the page's search controller can empty it. */
export function AuditsSearchField(props: {
  onSearch: (text: string) => void;
  searchController: SearchControllerBloc;
}): React.JSX.Element {
  // A counter rather than a flag: two clears in a row give 1 and then 2, so the second is still a
  // changed prop.
  const [cleared, setCleared] = useState(0);
  return (
    <BlocListener
      bloc={props.searchController}
      listener={(state) => {
        if (state instanceof ClearedSearchText) setCleared((n) => n + 1);
      }}
    >
      <AuditSearchBox
        // A fixed English text in every language.
        placeholder="Search Inspection"
        onSearch={props.onSearch}
        clearSignal={cleared}
        testID="audits_search_field"
      />
    </BlocListener>
  );
}
