/*
 * Renders small components over a cubit of two fields and counts renders and listener calls, to
 * pin down when a state change reaches the screen. A cubit emits, the binding under test decides
 * whether to rebuild, and the text shown or a mock's call count gives the outcome. The browser
 * cases replace the platform and the animation frame functions, and hold a counted request open to
 * act as an awaited answer. Their two cubits live across both tests, so click totals carry over
 * while the name is set back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import React, { useLayoutEffect } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { countedAdapter } from '@/core/network/requests_in_flight';

import { BlocBuilder } from '@/core/state/bloc_builder';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { Cubit } from '@/core/state/cubit';
import { useBlocSelector, useBlocState, useBlocStateKeeping } from '@/core/state/use_bloc_selector';

class FormState {
  constructor(
    readonly name: string,
    readonly clicks: number,
  ) {}
}

class FormCubit extends Cubit<FormState> {
  constructor() {
    super(new FormState('a', 0));
  }
  click(): void {
    this.emit(new FormState(this.state.name, this.state.clicks + 1));
  }
  rename(name: string): void {
    this.emit(new FormState(name, this.state.clicks));
  }
}

function NameView({ onRender }: { onRender: () => void }): React.JSX.Element {
  const cubit = useBloc(FormCubit);
  const name = useBlocSelector(cubit, (s) => s.name);
  // Called in the component body, so the mock's call count equals the number of times this view
  // rendered.
  onRender();
  return <Text>name {name}</Text>;
}

function Clicker(): React.JSX.Element {
  const cubit = useBloc(FormCubit);
  return (
    <Pressable accessibilityRole="button" onPress={() => cubit.click()}>
      <Text>click</Text>
    </Pressable>
  );
}

describe('holder bindings', () => {
  it('creates the holder once, rebuilds as allowed, listens after render and closes on unmount', () => {
    let created: FormCubit | undefined;
    const heard: number[] = [];
    const nameRenders = jest.fn();
    const tree = render(
      <BlocProvider
        create={() => {
          // Kept outside the tree so the test can drive the very instance the components look up,
          // and check it after the unmount.
          created = new FormCubit();
          return created;
        }}
      >
        <Consumer heard={heard} onNameRender={nameRenders} />
      </BlocProvider>,
    );
    expect(screen.getByText('clicks 0')).toBeTruthy();
    // Taken after mounting, so the later comparison covers just the renders that the presses
    // cause.
    const rendersBefore = nameRenders.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'click' }));
    fireEvent.press(screen.getByRole('button', { name: 'click' }));
    fireEvent.press(screen.getByRole('button', { name: 'click' }));
    // buildWhen keeps odd counts off screen
    expect(screen.getByText('clicks 2')).toBeTruthy();
    // The presses emit 1, 2 and 3. The builder accepts 2 and refuses 1 and 3, while the listener's
    // condition accepts 3 alone.
    expect(heard).toEqual([3]);
    // the selector's slice did not change, so its view did not re-render
    expect(nameRenders.mock.calls.length).toBe(rendersBefore);
    // The click count is still 3 here, so this rename also passes `listenWhen` and adds a second 3
    // to `heard`; that is why `heard` is checked earlier.
    act(() => created!.rename('b'));
    expect(screen.getByText('name b')).toBeTruthy();
    tree.unmount();
    // `close` sets its flag before it returns its promise, so nothing has to be awaited after the
    // unmount.
    expect(created!.isClosed).toBe(true);
  });
});

function Consumer({
  heard,
  onNameRender,
}: {
  heard: number[];
  onNameRender: () => void;
}): React.JSX.Element {
  const cubit = useBloc(FormCubit);
  return (
    <BlocListener
      bloc={cubit}
      listenWhen={(_p, n) => n.clicks === 3}
      listener={(s) => heard.push(s.clicks)}
    >
      <BlocBuilder
        bloc={cubit}
        buildWhen={(_p, n) => n.clicks % 2 === 0}
        builder={(s) => <Text>clicks {s.clicks}</Text>}
      />
      <NameView onRender={onNameRender} />
      <Clicker />
    </BlocListener>
  );
}

/** A request that is out until the returned function answers it. */
function requestOut(): () => Promise<void> {
  // Assigned when the adapter runs its inner function; the `!` relies on that having happened
  // before the returned function is called.
  let answer!: () => void;
  const send = countedAdapter(
    () =>
      new Promise<AxiosResponse>((resolve) => {
        answer = () => resolve({} as AxiosResponse);
      }),
  );
  const sent = send({} as InternalAxiosRequestConfig);
  return async () => {
    answer();
    // Waits for the counting wrapper's own promise, not just the bare answer, so the caller goes
    // on after the request has settled there.
    await sent;
  };
}

describe('store hooks in the browser', () => {
  let frames: FrameRequestCallback[];
  // Both cubits are shared by the tests below. Clicks on `second` add up from one test to the
  // next, so expectations read its current count instead of a fixed number.
  const first = new FormCubit();
  const second = new FormCubit();
  const renders = jest.fn();
  function Both(): React.JSX.Element {
    const a = useBlocSelector(first, (s) => s.name);
    const b = useBlocState(second).clicks;
    renders();
    return (
      <>
        <Text>{`${a} ${b}`}</Text>
        <BlocBuilder
          bloc={second}
          builder={(s) => {
            renders();
            return <Text>{`built ${s.clicks}`}</Text>;
          }}
        />
      </>
    );
  }
  beforeEach(() => {
    frames = [];
    jest.replaceProperty(Platform, 'OS', 'web');
    // `push` returns the new length, which serves as the frame's id: the first frame asked for
    // gets 1. Callbacks wait in `frames` until a test runs them.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    // A cancelled callback stays in `frames`, so cancelling is checked by this mock's calls and
    // not by the queue.
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => undefined);
    first.rename('a');
    render(<Both />);
    // Drops the renders of mounting, so counts in the tests start from zero.
    renders.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the changes of several holders within one frame in one render while answers are awaited', async () => {
    const answer = requestOut();
    // Two answers, each in a task of its own, before the next frame.
    act(() => first.rename('Asha'));
    act(() => second.click());
    expect(renders).not.toHaveBeenCalled();
    expect(frames).toHaveLength(1);
    // `splice(0)` empties the queue before the callbacks run, so a frame asked for by one of them
    // would wait for another turn.
    act(() => frames.splice(0).forEach((run) => run(0)));
    // The hooks' view and the builder, each once.
    expect(renders).toHaveBeenCalledTimes(2);
    expect(screen.getByText(`Asha ${second.state.clicks}`)).toBeTruthy();
    expect(screen.getByText(`built ${second.state.clicks}`)).toBeTruthy();
    // Settles the request before the test ends; left out, it would still be awaited in the next
    // test, which starts from none.
    await act(answer);
  });

  // Each render of the hooks' view renders the builder inside it too.
  it('draws at once when no answer is awaited, with the changes that waited for one', async () => {
    act(() => first.rename('Ravi'));
    expect(renders).toHaveBeenCalledTimes(2);
    expect(frames).toHaveLength(0);

    const answer = requestOut();
    act(() => first.rename('Meena'));
    expect(renders).toHaveBeenCalledTimes(2);
    // The last answer is in: its change and the one that waited draw together, not in the frame.
    await act(answer);
    act(() => second.click());
    // 'Ravi' made 2 renders and 'Meena' none while it waited. The click then brings both changes
    // in one pass of 2, giving 4; separate passes would give 6.
    expect(renders).toHaveBeenCalledTimes(4);
    expect(screen.getByText(`Meena ${second.state.clicks}`)).toBeTruthy();
    expect(cancelAnimationFrame).toHaveBeenCalled();
  });
});

describe('useBlocStateKeeping', () => {
  // Names with a capital are "loaded" states; the others carry nothing to keep.
  const loaded = (s: FormState) => (/^[A-Z]/.test(s.name) ? s.name : undefined);
  function Kept({ holder }: { holder: FormCubit }): React.JSX.Element {
    const { state, kept } = useBlocStateKeeping(holder, loaded, 'none');
    return <Text>{`${state.name} / ${kept}`}</Text>;
  }

  it('goes on showing the last kept value through states that carry none', () => {
    const holder = new FormCubit();
    render(<Kept holder={holder} />);
    expect(screen.getByText('a / none')).toBeTruthy();
    act(() => holder.rename('Asha'));
    act(() => holder.rename('loading'));
    // 'Asha' matches the capital and is kept; 'loading' yields undefined, so the state moves on
    // while the kept value stays.
    expect(screen.getByText('loading / Asha')).toBeTruthy();
  });

  it('keeps a value from a state emitted between render and subscription', () => {
    const holder = new FormCubit();
    // Layout effects run before the store hook subscribes, in its passive effect.
    function Answer(): null {
      useLayoutEffect(() => holder.rename('Ravi'), []);
      return null;
    }
    render(
      <>
        <Kept holder={holder} />
        <Answer />
      </>,
    );
    // The first render saw 'a', which has nothing to keep. A hook that waited for the next emit
    // after subscribing would still show 'a / none'.
    expect(screen.getByText('Ravi / Ravi')).toBeTruthy();
  });
});
