import { Address } from '@/core/common_features/user_profile/domain/entities/address';
import { Email } from '@/core/common_features/user_profile/domain/entities/email';
import { Experience } from '@/core/common_features/user_profile/domain/entities/experience';
import { PhoneNumber } from '@/core/common_features/user_profile/domain/entities/phone_number';
import { SeatDetails } from '@/core/common_features/user_profile/domain/entities/seat_details';
import { f, record } from '@/core/json/record';

/** The secret (personal) profile of a person. */
export class UserProfileResponseData extends record('UserProfileResponseData', {
  userId: f.string('UserId'),
  phoneNumber: f.record('PhoneNumber', PhoneNumber).optional().absentAs('null'),
  email: f.record('Email', Email).optional().absentAs('null'),
  alternateEmail: f.string('AlternateEmail').optional().absentAs('null'),
  address: f.record('Address', Address).optional().absentAs('null'),
  gender: f.string('Gender').optional().absentAs('null'),
  /** Date of birth, as the server writes it. */
  doB: f.string('DoB').optional().absentAs('null'),
  /** A text, not a number. */
  age: f.string('Age').optional().absentAs('null'),
  bloodGroup: f.string('BloodGroup').optional().absentAs('null'),
  languages: f.list('Languages', f.string()).optional().absentAs('null'),
  profilePicture: f.string('ProfilePicture').optional().absentAs('null'),
  emergencyContacts: f.list('EmergencyContacts', f.string()).optional().absentAs('null'),
  seatDetails: f.record('SeatDetails', SeatDetails).optional().absentAs('null'),
  experience: f.record('Experience', Experience).optional().absentAs('null'),
}) {}
