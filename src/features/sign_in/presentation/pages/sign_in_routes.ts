// The challenge pages sign-in opens, apart from the page so the route table can name them
// without evaluating it.
export const SMS_MFA_ROUTE = '/sms-mfa-otp-verification';
export const NEW_PASSWORD_REQUIRED_ROUTE = '/new-password-required';
