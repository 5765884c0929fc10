// The first screens' repositories and data sources, with their clients, answer records and the
// HTTP road they send through: fetched with the first press that sends (`loadSignInRoad`) or
// ahead of it, in the signed-in app's chunk, which holds them too.
export { QvHttp } from '@/core/network/qv_http';
export { BiometricLoginRepoImpl } from '@/features/biometric_login/data/repositories/biometric_login_repo_impl';
export { ForgotPasswordDataSourceImpl } from '@/features/forgot_password/data/datasources/forgot_password_data_source';
export { ForgotPasswordRepoImpl } from '@/features/forgot_password/data/repositories/forgot_password_repo_impl';
export { AuthChallengeDataSourceImpl } from '@/features/new_password_required/data/datasources/auth_challenge_data_source';
export { AuthChallengeRepoImpl } from '@/features/new_password_required/data/repositories/auth_challenge_repo_impl';
export { ResetPasswordDataSourceImpl } from '@/features/reset_password/data/datasources/reset_password_data_source';
export { ResetPasswordRepoImpl } from '@/features/reset_password/data/repositories/reset_password_repo_impl';
export { SignInDataSourceImpl } from '@/features/sign_in/data/datasources/sign_in_data_source';
export { SignInRepoImpl } from '@/features/sign_in/data/repositories/sign_in_repo_impl';
export { SignOutDataSourceImpl } from '@/features/signout/data/datasources/sign_out_data_source';
export { SignOutRepoImpl } from '@/features/signout/data/repositories/sign_out_repo_impl';
export { SmsMfaDatasourceImpl } from '@/features/sms_mfa/data/datasources/sms_mfa_datasource';
export { SmsMfaRepoImpl } from '@/features/sms_mfa/data/repositories/sms_mfa_repo_impl';
