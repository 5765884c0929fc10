/*
 * Follows one app-wide holder through a session end and then the provider's removal. The component
 * reports the holder it got on every render, so the test can compare instances as well as the text
 * on screen. The provider itself stays mounted across the session change.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ServiceLocator, token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { LazyHoldersProvider, useAppHolder } from '@/core/state/lazy_holders';
import { useBlocSelector } from '@/core/state/use_bloc_selector';

class NameCubit extends Cubit<string> {
  constructor() {
    super('nobody');
  }
  load(name: string): void {
    this.emit(name);
  }
}

const NAME_CUBIT = token<NameCubit>('NameCubit');

function Name({ onHolder }: { onHolder: (holder: NameCubit) => void }): React.JSX.Element {
  const holder = useAppHolder(NAME_CUBIT);
  onHolder(holder);
  return <Text>{useBlocSelector(holder, (s) => s)}</Text>;
}

describe('LazyHoldersProvider', () => {
  it('closes its holders when the session ends and makes new ones for the next manager', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(NAME_CUBIT, () => new NameCubit());
    const seen: NameCubit[] = [];
    // A new key mounts a fresh `Name` under the same provider, so the second holder comes from the
    // session end and not from a new provider.
    const tree = (key: string) => (
      <LazyHoldersProvider tokens={[NAME_CUBIT]} locator={locator}>
        <Name key={key} onHolder={(holder) => seen.push(holder)} />
      </LazyHoldersProvider>
    );
    const view = render(tree('ana'));
    act(() => seen[0].load('Ana Ng'));
    expect(screen.getByText('Ana Ng')).toBeTruthy();

    act(() => locator.endSession());
    expect(seen[0].isClosed).toBe(true);
    view.rerender(tree('ben'));
    // The last entry is used because renders may report the same holder several times.
    const next = seen[seen.length - 1];
    expect(next).not.toBe(seen[0]);
    expect(screen.queryByText('Ana Ng')).toBeNull();
    expect(screen.getByText('nobody')).toBeTruthy();

    view.unmount();
    expect(next.isClosed).toBe(true);
    // Gone with the provider: a later session end reaches nothing.
    expect(() => locator.endSession()).not.toThrow();
  });
});
