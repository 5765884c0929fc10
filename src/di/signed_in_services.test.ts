/*
 * Checks that loading the signed-in app extends the texts as well as returning its pages:
 * `selectProperty` is absent from `S` and the English table before `loadSignedInApp` resolves and
 * present after it, while `signIn` is still there.
 */
import { ServiceLocator } from '@/core/service_locator/service_locator';
import type * as SignedInServices from '@/di/signed_in_services';
import type * as L10n from '@/generated/l10n';
import type * as English from '@/generated/intl/messages_en';

describe('loading the signed-in app', () => {
  it("adds its pages' texts to S before handing out its pages", async () => {
    // A run where the signed-in app has not loaded yet.
    await jest.isolateModulesAsync(async () => {
      const { S } = jest.requireActual<typeof L10n>('@/generated/l10n');
      // Looks the table up at each call, so a table replaced during the load would be seen as well
      // as one extended in place.
      const english = () =>
        jest.requireActual<typeof English>('@/generated/intl/messages_en').englishMessages;
      const { loadSignedInApp } =
        jest.requireActual<typeof SignedInServices>('@/di/signed_in_services');
      expect('selectProperty' in S.prototype).toBe(false);
      expect(english().selectProperty).toBeUndefined();

      const app = await loadSignedInApp(new ServiceLocator());

      expect(app.PropertySelector).toBeDefined();
      expect('selectProperty' in S.prototype).toBe(true);
      expect(english().selectProperty).toBe('Select Property');
      expect(english().signIn).toBe('Sign In');
    });
  });
});
