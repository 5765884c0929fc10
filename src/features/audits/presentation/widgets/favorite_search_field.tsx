import React from 'react';

import { AuditSearchBox } from '@/features/audits/presentation/widgets/audit_search_box';

/** The search above the template list and the favourites lists. */
export function FavoriteSearchField(props: {
  onSearchChanged: (text: string) => void;
  initialText?: string;
}): React.JSX.Element {
  return (
    <AuditSearchBox
      // A fixed English text in every language.
      placeholder="Search Template"
      onSearch={props.onSearchChanged}
      initialText={props.initialText}
      testID="favorite_search_field"
    />
  );
}
