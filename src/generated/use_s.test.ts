/*
 * Loads English, mounts the hook, then loads Japanese and compares the hook's result with the
 * current instance.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';

describe('useS', () => {
  it('renders again with the new current instance after a language change', async () => {
    await S.load(new AppLocale('en'));
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useS();
    });
    const before = renders;
    expect(result.current).toBe(S.current);

    // The load notifies the mounted hook, so it runs inside act, which flushes the resulting
    // render before the expectations read it.
    await act(async () => {
      await S.load(new AppLocale('ja'));
    });

    expect(result.current).toBe(S.current);
    expect(renders).toBeGreaterThan(before);
  });
});
