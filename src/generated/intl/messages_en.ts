import { CatalogueBase } from '@/generated/intl/catalogue_base';
import type { signedInEnglish } from '@/generated/intl/messages_en_signed_in';

// English texts, written out exactly as the product shows them (odd spellings and spacing
// included): other code compares some of them. Every other catalogue and every accessor
// of S takes its keys, kinds and argument counts from this table and the signed-in app's
// (`messages_en_signed_in.ts`).

const m41 = (destination: string): string => `Successfully sent the OTP to ${destination},`;
const m42 = (index: string): string => `Page ${index}`;

// The texts the first screens show, at once.
const firstScreenMessages = {
  absent: 'Absent',
  add: 'Add',
  all: 'All',
  apply: 'Apply',
  availability: 'Availability',
  back: 'Back',
  biometricAuthErrorMessage: 'Something went wrong while scanning the Fingerprint/Face ID. Please try again',
  biometricUnAuthorizedMessage: 'Could not recognise the Fingerprint/Face ID. Please try again',
  cancel: 'Cancel',
  carsoulLabel1: 'Easily finds tasks for the day',
  carsoulLabel2: 'Clock In and Clock out from the comfort of your mobile phone.',
  carsoulLabel3: 'Never miss an important update from your manager and your team',
  changePassword: 'Change Password',
  clear: 'Clear',
  close: 'Close',
  confirmNewPassword: 'Confirm New Password',
  confirmPassword: 'Confirm Password',
  confirmPasswordMismatch: 'Confirm password should match the password field',
  cropper: 'Cropper',
  currentPassword: 'Current Password',
  delete: 'Delete',
  dismiss: 'Dismiss',
  done: 'Done',
  enterNewPassword: 'Please enter a new password to login',
  enterPassword: 'Please enter your password',
  enterUsername: 'Please enter your username',
  enterUsernameOrEmail: 'Enter your user name or e-mail to receive an OTP',
  forgotPassword: 'Forgot Password?',
  forgotPasswordBiometricLoginPromptMessage: 'Please note that if you change your password, the biometric login feature will be disabled. However, you can re-enable it from the Settings screen after changing your password. Would you like to proceed with the password reset process?',
  getStarted: 'Get Started',
  hour: 'Hour',
  hours: 'Hours',
  invalidCode: 'Please enter a valid verification code',
  invalidOTP: 'Please enter the 6 digit OTP.',
  invalidUsername: 'Invalid username',
  letsSignYouIn: 'Let\'s Sign You In',
  loading: 'Loading',
  loadingPleaseWait: 'Loading, Please wait...',
  location: 'Location: ',
  logo: 'Logo',
  minute: 'Minute',
  na: 'N.A',
  name: 'Name',
  newPassword: 'New Password',
  next: 'Next',
  no: 'No',
  noInternet: 'No Internet Connection',
  noInternetInfo: 'No Internet connection detected, Please check your connection and try again.',
  number: 'Number',
  otp: 'OTP',
  otpCantEmpty: 'OTP cannot be empty',
  otpSent: m41,
  pageNumber: m42,
  password: 'Password',
  passwordChanged: 'Password has been changed successfully. Please login with your new password',
  passwordError: 'Password should be at least 8 symbols long, must contain a number, a special character, a uppercase letter and a lowercase letter.',
  photoTypeNotSupported: 'Only JPEG, PNG, HEIC or WebP photos can be added.',
  pressAgainToExit: 'Press again to exit',
  remove: 'Remove',
  resetPassword: 'Reset Password',
  resetPasswordSuccessfull: 'Password has been reset successfully.',
  retiredUser: 'Retired User',
  retry: 'Retry',
  save: 'SAVE',
  saveDecidedSinceRead: 'This was already decided by another change. Reload it to see where it stands.',
  saveNotSent: 'Stopped waiting. The change was not sent; what you entered is kept.',
  saveStopped: 'Stopped waiting. The change may still reach the server; what you entered is kept.',
  saveWaitsForAnother: 'Another change to this record is still being saved. Try again once it has ended.',
  sendOtp: 'Send OTP',
  sessionExpired: 'Your Session has expired, Please sign in again.',
  settingLangugage: 'Setting Language...',
  signIn: 'Sign In',
  signOut: 'Sign Out',
  socketFailureMsg: 'Please check your internet connection or try again later',
  somethingWentWrong: 'Something went wrong!!',
  start: 'Start',
  state: 'State',
  status: 'Status',
  tapToSignInWithBiometrics: 'Tap to Sign in with Fingerprint/Face ID',
  unexpectedError: 'Unexpected error occurred',
  userName: 'Username',
  usernameEmail: 'Username or E-mail',
  viewReport: 'View Report',
  warning: 'Warning',
  yes: 'Yes',
  zone: 'Zone',
};


/**
 * Every English text by its key. The first screens' texts are here from the start; those only
 * the signed-in app shows join with its chunk (`addEnglishMessages`), before its pages draw.
 */
export type CatalogueTable = typeof firstScreenMessages & typeof signedInEnglish;
export type MessageKey = keyof CatalogueTable;
export type PlainKey = {
  [K in MessageKey]: CatalogueTable[K] extends string ? K : never;
}[MessageKey];
export type FormatterKey = Exclude<MessageKey, PlainKey>;

/**
 * The table a translated catalogue fills: any subset of the English keys, each of the same
 * kind; a formatter takes the English arguments in the same order (it may leave some unused).
 */
export type TranslatedMessages = { readonly [K in MessageKey]?: CatalogueTable[K] };

// Every key once the signed-in app has loaded; before, the first screens' keys alone.
export let englishMessages = firstScreenMessages as CatalogueTable;

/** Adds the signed-in app's English texts; the table stays in key order. */
export function addEnglishMessages(rows: typeof signedInEnglish): void {
  const all: Record<string, unknown> = { ...englishMessages, ...rows };
  const ordered = Object.keys(all)
    .sort()
    .map((key) => [key, all[key]]);
  englishMessages = Object.fromEntries(ordered) as CatalogueTable;
}

export class MessageLookup extends CatalogueBase {
  constructor() {
    super('en', englishMessages);
  }
}

let catalogue: MessageLookup | undefined;

/** The English catalogue object, made on first use and kept for the run. */
export function messages(): MessageLookup {
  catalogue ??= new MessageLookup();
  return catalogue;
}
