/*
 * Pins how the search bloc reports clears: it begins in its initial state, and two requests added
 * back to back give two full pairs of clearing and cleared, so no request is lost to the dropping
 * of equal states.
 */
import { SearchControllerBloc } from '@/core/common_blocs/search_controller/bloc/search_controller_bloc';
import { ClearSearchText } from '@/core/common_blocs/search_controller/bloc/search_controller_event';
import {
  ClearedSearchText,
  ClearingSearchText,
  SearchControllerInitial,
} from '@/core/common_blocs/search_controller/bloc/search_controller_state';
import { expectStates } from '@/testing/expect_states';

describe('SearchControllerBloc', () => {
  it('starts initial', () => {
    expect(new SearchControllerBloc().state).toBeInstanceOf(SearchControllerInitial);
  });

  it('tells the listeners of every clear, even several in a row', async () => {
    const bloc = new SearchControllerBloc();
    // Both events are added without waiting in between. The states are kept for the class check
    // below.
    const seen = await expectStates(bloc, () => {
      bloc.add(new ClearSearchText());
      bloc.add(new ClearSearchText());
    }, [
      new ClearingSearchText(),
      new ClearedSearchText(),
      new ClearingSearchText(),
      new ClearedSearchText(),
    ]);
    // The helper compares by fields only, and these states have none.
    expect(seen.map((s) => s.constructor)).toEqual([
      ClearingSearchText,
      ClearedSearchText,
      ClearingSearchText,
      ClearedSearchText,
    ]);
  });
});
