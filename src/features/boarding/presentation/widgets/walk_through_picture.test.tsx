/*
 * Checks that both picture variants give the same browser markup as react-native-svg. The
 * component's own import is type-only, so the module is loaded through moduleOf inside the
 * callback.
 */
import { expectBrowserMarkupOfLibrary, moduleOf } from '@/testing/browser_markup';
import type * as Boarding from '@/features/boarding/presentation/widgets/walk_through_picture';

describe('WalkThroughPicture', () => {
  it.each<[1 | 2, number]>([
    [1, 260],
    [2, 300],
  ])('draws picture %i in the browser as react-native-svg draws it', (variant, width) => {
    expectBrowserMarkupOfLibrary((react) =>
      react.createElement(
        moduleOf<typeof Boarding>('@/features/boarding/presentation/widgets/walk_through_picture')
          .WalkThroughPicture,
        { variant, width },
      ),
    );
  });
});
