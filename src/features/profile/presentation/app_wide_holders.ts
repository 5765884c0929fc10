import { token } from '@/core/service_locator/service_locator';
import type { ProfileBloc } from '@/features/profile/presentation/bloc/profile/profile_bloc';

// The tokens of the holders this feature shares app-wide, apart from the holders: the root
// names them at start, while the holders come with the signed-in app.
export const PROFILE_BLOC = token<ProfileBloc>('ProfileBloc');
