import React, { useState } from 'react';

import { ClearedSearchText } from '@/core/common_blocs/search_controller/bloc/search_controller_state';
import { useBloc } from '@/core/state/bloc_provider';
import { BlocListener } from '@/core/state/bloc_listener';
import { SearchBox } from '@/core/utils/widgets/search_box';
import { useSearchPause } from '@/core/utils/widgets/use_search_pause';
import { useS } from '@/generated/use_signed_in_s';
import { ActivitySearchControllerBloc } from '@/features/activity/presentation/bloc/activity_search_controller/activity_search_controller_bloc';

/**
 * The activity page's search box. It runs `onSearch` 500 ms after the last keystroke with the
 * text as typed; an emptied field runs it at once and again after the pause. The page's search
 * controller empties it without running `onSearch`.
 */
export function SearchField({
  onSearch,
  initialText = () => '',
}: {
  onSearch: (text: string) => void;
  /** The text last searched, for a box built again. */
  initialText?: () => string;
}): React.JSX.Element {
  const s = useS();
  const controller = useBloc(ActivitySearchControllerBloc);
  const [text, setText] = useState(initialText);
  const pause = useSearchPause(onSearch);
  const onChange = (value: string) => {
    setText(value);
    pause.changed(value);
  };

  return (
    <>
      <BlocListener
        bloc={controller}
        listener={(state) => {
          if (!(state instanceof ClearedSearchText)) return;
          // A pause already running still delivers; it then carries the empty text.
          pause.forget();
          setText('');
        }}
      />
      <SearchBox
        value={text}
        onChangeText={onChange}
        placeholder={s.searchWorkorderLabel}
        testID="activity_search_field"
      />
    </>
  );
}
