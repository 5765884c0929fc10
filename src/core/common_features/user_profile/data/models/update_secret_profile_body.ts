import { Address } from '@/core/common_features/user_profile/domain/entities/address';
import { f, record } from '@/core/json/record';

/** The secret-profile update; null members leave the stored values as they are. */
export class UpdateSecretProfileBody extends record('UpdateSecretProfileBody', {
  address: f.record('Address', Address).optional().absentAs('null'),
  alternateEmail: f.string('AlternateEmail').optional().absentAs('null'),
  doB: f.string('DoB').optional().absentAs('null'),
  emergencyContacts: f.list('EmergencyContacts', f.string()).optional().absentAs('null'),
  gender: f.string('Gender').optional().absentAs('null'),
  languages: f.list('Languages', f.string()).optional().absentAs('null'),
}) {}
