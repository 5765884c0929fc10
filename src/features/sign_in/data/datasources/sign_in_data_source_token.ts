import type { SignInDataSource } from '@/features/sign_in/data/datasources/sign_in_data_source';
import { token } from '@/core/service_locator/service_locator';

// Apart from the class, which comes with the sign-in road.
export const SIGN_IN_DATA_SOURCE = token<SignInDataSource>('SignInDataSource');
