import type { ResetPasswordDataSource } from '@/features/reset_password/data/datasources/reset_password_data_source';
import { token } from '@/core/service_locator/service_locator';

// Apart from the class, which comes with the sign-in road.
export const RESET_PASSWORD_DATA_SOURCE = token<ResetPasswordDataSource>('ResetPasswordDataSource');
