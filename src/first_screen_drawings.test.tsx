/*
 * Checks that the app's own browser shapes produce the same HTML as react-native-svg. Each drawing
 * is rendered to static markup twice, in separate module registries, with the drawing module
 * swapped between the two kits. Since the mocks must be in place before a component is loaded, the
 * component modules are required inside the draw callbacks, and the imports at the top are types
 * alone.
 */
import type React from 'react';
import type * as ReactModule from 'react';

import type * as Boarding from '@/features/boarding/presentation/widgets/walk_through_picture';
import type * as AppBar from '@/core/utils/widgets/qv_app_bar';
import type * as Icons from '@/core/utils/widgets/qv_icon';
import type * as NoInternetModule from '@/network/no_internet';
import type * as SignInBar from '@/core/utils/widgets/sign_in_app_bar';

type Kit = 'app' | 'library';
const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };
/**
 * Takes React as an argument so that elements and hooks use the copy from the same isolated
 * registry as the renderer; hooks fail when the two copies differ.
 */
type Draw = (react: typeof ReactModule) => React.ReactElement;
// react-dom comes without its types here; this is all the test reads of it.
type MarkupRenderer = { renderToStaticMarkup(element: React.ReactElement): string };

// react-native-svg's own browser elements, under the names the app draws with.
function libraryKit(): object {
  const elements = jest.requireActual<Record<string, unknown>>(
    'react-native-svg/lib/module/elements.web',
  );
  return { ...elements, Svg: elements.Svg };
}

/** The browser markup of a drawing made with the app's shapes or with the library's. */
function markup(kit: Kit, draw: Draw): string {
  // Filled from inside the callback, because isolateModules does not pass its callback's result
  // back.
  let html = '';
  jest.isolateModules(() => {
    // doMock is not hoisted, so these calls take effect in written order and have to precede the
    // requires below.
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    jest.doMock('@react-navigation/native', () => ({
      ...jest.requireActual<object>('@react-navigation/native'),
      // Stands in for the navigation container, without which the real hook would throw for the
      // header with a back button.
      useNavigation: () => ({ goBack() {} }),
    }));
    jest.doMock('@/core/utils/widgets/drawing', () =>
      kit === 'app' ? jest.requireActual('@/core/utils/widgets/drawing.web') : libraryKit(),
    );
    // A phone's window, so the drawings that follow its size draw something.
    jest
      .requireActual<{ Dimensions: { set(d: object): void } }>('react-native-web')
      .Dimensions.set({ window: PHONE, screen: PHONE });
    // Required within the isolated registry, after the mocks, so the renderer shares its React
    // with the element it draws.
    const server = jest.requireActual<MarkupRenderer>('react-dom/server');
    html = server.renderToStaticMarkup(draw(jest.requireActual<typeof ReactModule>('react')));
  });
  return html;
}

/**
 * To be called from a draw callback: there the module is real but its own imports meet the mocks.
 * Called at the top level, it would load the component before either kit was chosen.
 */
const from = <T extends object>(path: string) => jest.requireActual<T>(path);

describe('the browser shapes of the first screens', () => {
  it.each<[string, Draw]>([
    [
      'the first walk-through picture',
      (react) =>
        react.createElement(
          from<typeof Boarding>('@/features/boarding/presentation/widgets/walk_through_picture')
            .WalkThroughPicture,
          { variant: 1, width: 260 },
        ),
    ],
    [
      'the second walk-through picture',
      (react) =>
        react.createElement(
          from<typeof Boarding>('@/features/boarding/presentation/widgets/walk_through_picture')
            .WalkThroughPicture,
          { variant: 2, width: 300 },
        ),
    ],
    [
      'a Material icon with even-odd shapes, in a colour',
      (react) =>
        react.createElement(from<typeof Icons>('@/core/utils/widgets/qv_icon').QvIcon, {
          name: 'checkCircleOutline',
          size: 18,
          color: '#293486',
        }),
    ],
    [
      'the header gradient, styled to fill its parent',
      (react) =>
        react.createElement(from<typeof AppBar>('@/core/utils/widgets/qv_app_bar').ThemeGradient),
    ],
    [
      'the sign-in header with its gradient and back button',
      (react) =>
        react.createElement(
          from<typeof SignInBar>('@/core/utils/widgets/sign_in_app_bar').SignInAppBar,
          { showBackButton: true },
        ),
    ],
    [
      'the offline panel',
      (react) =>
        react.createElement(
          from<typeof NoInternetModule>('@/network/no_internet').BlueBackgroundOverlay,
          { width: 390, height: 422 },
        ),
    ],
  ])('draws %s as react-native-svg draws it', (_name, draw) => {
    const library = markup('library', draw);
    // Two drawings that both came out empty would be equal, so the library's must first be shown
    // to hold an svg element.
    expect(library).toContain('<svg');
    expect(markup('app', draw)).toBe(library);
  });
});
