// What the first screens' presses send through: the HTTP clients with their interceptors, the
// post road and its judge, and the repositories and data sources of sign-in, its challenges,
// the password pages, sign-out and biometric sign-in. One chunk, fetched with the first press
// (`loadSignInRoad`), so the first load holds only what those screens draw.
export { QvHttp } from '@/core/network/qv_http';
export { WRITES } from '@/core/network/write_path';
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
