import { token } from '@/core/service_locator/service_locator';
import type { UserProfileBloc } from '@/core/common_features/user_profile/presentation/bloc/user_profile_bloc';

// The tokens of the holders this feature shares app-wide, apart from the holders: the root
// names them at start, while the holders come with the signed-in app.
export const USER_PROFILE_BLOC = token<UserProfileBloc>('UserProfileBloc');
