import type { ForgotPasswordDataSource } from '@/features/forgot_password/data/datasources/forgot_password_data_source';
import { token } from '@/core/service_locator/service_locator';

// Apart from the class, which comes with the sign-in road.
export const FORGOT_PASSWORD_DATA_SOURCE = token<ForgotPasswordDataSource>(
  'ForgotPasswordDataSource',
);
