import type { SignOutDataSource } from '@/features/signout/data/datasources/sign_out_data_source';
import { token } from '@/core/service_locator/service_locator';

// Apart from the class, which comes with the sign-in road.
export const SIGN_OUT_DATA_SOURCE = token<SignOutDataSource>('SignOutDataSource');
