import type { S } from '@/generated/l10n_signed_in';
import { useS as useFirstScreenS } from '@/generated/use_s';

/** `useS` for the signed-in app's components: the same texts, typed with its own too. */
export function useS(): S {
  return useFirstScreenS() as S;
}
