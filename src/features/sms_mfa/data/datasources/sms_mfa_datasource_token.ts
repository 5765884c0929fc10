import type { SmsMfaDatasource } from '@/features/sms_mfa/data/datasources/sms_mfa_datasource';
import { token } from '@/core/service_locator/service_locator';

// Apart from the class, which comes with the sign-in road.
export const SMS_MFA_DATASOURCE = token<SmsMfaDatasource>('SmsMfaDatasource');
