/*
 * Compares the browser's own SVG elements with what react-native-svg draws, from a single icon up
 * to a whole header. The components are imported as types only; `moduleOf` fetches them inside
 * each draw function, so they are looked up when that function runs and not when the tests load.
 */
import checkCircleOutlined from '@material-design-icons/svg/outlined/check_circle.svg';

import { expectBrowserMarkupOfLibrary, moduleOf, type Draw } from '@/testing/browser_markup';
import type * as Icons from '@/core/utils/widgets/material_icon_view';
import type * as AppBar from '@/core/utils/widgets/qv_app_bar';
import type * as SignInBar from '@/core/utils/widgets/sign_in_app_bar';

describe('the browser shapes of the first screens', () => {
  // The first entry of a row fills `%s` in the title. The second builds its element with the
  // `react` it is given, so a new row should do the same.
  it.each<[string, Draw]>([
    [
      'a Material icon with even-odd shapes, in a colour',
      (react) =>
        react.createElement(
          moduleOf<typeof Icons>('@/core/utils/widgets/material_icon_view').MaterialIconView,
          { icon: checkCircleOutlined, size: 18, color: '#293486' },
        ),
    ],
    [
      'the header gradient, styled to fill its parent',
      (react) =>
        react.createElement(
          moduleOf<typeof AppBar>('@/core/utils/widgets/qv_app_bar').ThemeGradient,
        ),
    ],
    [
      'the sign-in header with its gradient and back button',
      (react) =>
        react.createElement(
          moduleOf<typeof SignInBar>('@/core/utils/widgets/sign_in_app_bar').SignInAppBar,
          { showBackButton: true },
        ),
    ],
  ])('draws %s as react-native-svg draws it', (_name, draw) => {
    expectBrowserMarkupOfLibrary(draw);
  });
});
