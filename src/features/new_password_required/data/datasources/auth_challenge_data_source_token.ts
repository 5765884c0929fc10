import type { AuthChallengeDataSource } from '@/features/new_password_required/data/datasources/auth_challenge_data_source';
import { token } from '@/core/service_locator/service_locator';

// Apart from the class, which comes with the sign-in road.
export const AUTH_CHALLENGE_DATA_SOURCE = token<AuthChallengeDataSource>('AuthChallengeDataSource');
