import { Platform } from 'react-native';

import { APP_UPDATE, LocalAppUpdate } from '@/core/platform/app_update/app_update';
import { ExpoAppUpdate } from '@/core/platform/app_update/expo_app_update';
import { DEVICE_BIOMETRICS } from '@/core/platform/biometrics/device_biometrics';
import { ExpoDeviceBiometrics } from '@/core/platform/biometrics/expo_device_biometrics';
import { LocalDeviceBiometrics } from '@/core/platform/biometrics/local_device_biometrics';
import {
  BIOMETRIC_LOGIN_DAO,
  BiometricLoginDaoImpl,
} from '@/features/biometric_login/data/datasources/biometric_login_dao';
import {
  BIOMETRIC_LOGIN_DATASOURCE,
  BiometricLoginDatasourceImpl,
} from '@/features/biometric_login/data/datasources/biometric_login_datasource';
import { BIOMETRIC_LOGIN_REPO } from '@/features/biometric_login/domain/repositories/biometric_login_repo';
import {
  DISABLE_BIOMETRIC_LOGIN_USECASE,
  DisableBiometricLoginUsecase,
  GET_BIOMETRIC_MODEL_USECASE,
  GetBiometricModelUsecase,
  SETUP_BIOMETRIC_LOGIN_USECASE,
  SetupBiometricLoginUsecase,
} from '@/features/biometric_login/domain/usecases/biometric_login_usecases';
import {
  AUTHENTICATE_BIOMETRIC_BLOC,
  AuthenticateBiometricBloc,
} from '@/features/biometric_login/presentation/bloc/authenticate_biometric/authenticate_biometric_bloc';
import {
  DISABLE_BIOMETRIC_LOGIN_BLOC,
  DisableBiometricLoginBloc,
} from '@/features/biometric_login/presentation/bloc/disable_biometric_login/disable_biometric_login_bloc';
import {
  GET_BIOMETRIC_LOGIN_MODEL_BLOC,
  GetBiometricLoginModelBloc,
} from '@/features/biometric_login/presentation/bloc/get_biometric_login_model/get_biometric_login_model_bloc';
import {
  IS_BIOMETRICS_AVAILABLE_IN_THE_DEVICE_BLOC,
  IsBiometricsAvailableInTheDeviceBloc,
} from '@/features/biometric_login/presentation/bloc/is_biometrics_available/is_biometrics_available_in_the_device_bloc';
import {
  SETUP_BIOMETRIC_LOGIN_BLOC,
  SetupBiometricLoginBloc,
} from '@/features/biometric_login/presentation/bloc/setup_biometric_login/setup_biometric_login_bloc';
import { signInBiometrics } from '@/features/biometric_login/presentation/widgets/sign_in_biometrics_host';
import { SIGN_IN_BIOMETRICS } from '@/features/sign_in/presentation/widgets/sign_in_biometrics';
import {
  SETUP_SIGN_IN,
  type SetupSignInOutcome,
} from '@/features/biometric_login/presentation/widgets/setup_sign_in';
import { SIGN_IN_BLOC } from '@/features/sign_in/presentation/bloc/sign_in_bloc';
import { AuthenticateUser } from '@/features/sign_in/presentation/bloc/sign_in_event';
import type { SignInState } from '@/features/sign_in/presentation/bloc/sign_in_state';
import { SMS_MFA_DATASOURCE } from '@/features/sms_mfa/data/datasources/sms_mfa_datasource_token';
import { SMS_MFA_REPO } from '@/features/sms_mfa/domain/repositories/sms_mfa_repo';
import {
  AUTHENTICATE_SMS_OTP_USECASE,
  AuthenticateSmsOtpUsecase,
} from '@/features/sms_mfa/domain/usecases/authenticate_sms_otp_usecase';
import {
  AUTHENTICATE_SMS_OTP_BLOC,
  AuthenticateSmsOtpBloc,
} from '@/features/sms_mfa/presentation/bloc/authenticate_sms_otp_bloc';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { QvHttp } from '@/core/network/qv_http';
import { QV_HTTP } from '@/core/network/qv_http_token';
import { WRITES } from '@/core/network/write_path';
import { Overlay } from '@/core/overlay/overlay';
import { ANALYTICS_CLIENT } from '@/core/platform/analytics/analytics_client';
import { IMAGE_CROPPER } from '@/core/platform/image_cropper/image_cropper';
import { IMAGE_PICKER } from '@/core/platform/image_picker/image_picker';
import { LOCAL_NOTIFICATIONS } from '@/core/platform/local_notifications/local_notifications';
import { PERMISSIONS } from '@/core/platform/permissions/permissions';
import { DIO_OBJECT_HELPER, DioObjectHelperImpl } from '@/core/utils/helpers/dio_object_helper';
import {
  MULTIPART_FILE_UTIL,
  MultipartFileUtilImpl,
} from '@/core/utils/helpers/multipart_file_util';
import { BOX_STORE, type BoxStore } from '@/core/platform/box_store/box_store';
import { BOX_PERSISTENCE } from '@/core/platform/box_store/box_persistence';
import { CONNECTIVITY_STREAM } from '@/core/platform/connectivity/connectivity_stream';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { PREFERENCES_STORE } from '@/core/platform/preferences/preferences_store';
import { PUSH_MESSAGES } from '@/core/platform/push/push_messages';
import { SECURE_KEY_STORE } from '@/core/platform/secure_store/secure_key_store';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { QV_DIALOG_LOADER, QvDialogLoader } from '@/core/utils/loader/qv_dialog_loader';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { ANALYTICS_SERVICE, AnalyticsService } from '@/core/utils/services/analytics_service';
import {
  NOTIFICATION_SERVICE,
  NotificationService,
} from '@/core/utils/services/notification_service';
import { networkInfoFor, type PlatformServices } from '@/di/platform_services';
import { registerSignIn } from '@/di/register_sign_in';
import { loadSignedInApp } from '@/di/signed_in_services';
import { loadSignInRoad, repoOnRoad, signInRoad } from '@/di/sign_in_road_loader';
import { NETWORK_INFO } from '@/core/network/network_info';

/** The one `QvHttp`, the same object as a lookup of `QV_HTTP`. */
export function qvHttp(locator: ServiceLocator = sl): QvHttp {
  return locator.get(QV_HTTP);
}

/**
 * Fills the locator once at start-up. Nothing is built here but the platform objects handed
 * in; everything else is built at its first lookup. The only wait is for the preferences.
 * The app leaves the signed-in screens' services to those screens (`"on-demand"`), so their
 * code is not fetched before the first screen; tests take them all at once.
 */
export async function init(
  services: PlatformServices,
  boxStore: BoxStore,
  locator: ServiceLocator = sl,
  signedInServices: 'now' | 'on-demand' = 'now',
): Promise<void> {
  registerSignIn(locator);

  // Core services.
  locator.registerLazySingleton(NETWORK_INFO, () => networkInfoFor(services));
  locator.registerSingleton(CRASH_REPORTS, services.crashReports);
  locator.registerSingleton(PUSH_MESSAGES, services.pushMessages);
  locator.registerSingleton(LOCAL_NOTIFICATIONS, services.localNotifications);
  locator.registerSingleton(ANALYTICS_CLIENT, services.analyticsClient);
  locator.registerSingleton(
    ANALYTICS_SERVICE,
    new AnalyticsService(services.analyticsClient, {
      isPropertyStored: () => locator.get(PROPERTY_DAO).isPropertyStored(),
      getBuildingModel: () => locator.get(PROPERTY_DAO).getBuildingModel(),
      isUserSignedIn: () => QvPreferences.isUserAuthorized(),
    }),
  );
  locator.registerLazySingleton(NOTIFICATION_SERVICE, () => new NotificationService());
  locator.registerSingleton(SECURE_KEY_STORE, services.secureKeyStore);
  locator.registerSingleton(BOX_PERSISTENCE, services.boxPersistence);
  locator.registerSingleton(BOX_STORE, boxStore);
  locator.registerSingleton(CONNECTIVITY_STREAM, services.connectivityStream);
  locator.registerSingleton(PREFERENCES_STORE, services.preferencesStore);
  await QvPreferences.init(services.preferencesStore, services.secureKeyStore);
  // Built only by what the road brings, once it is here.
  locator.registerLazySingleton(QV_HTTP, () => new (signInRoad().QvHttp)({ locator }));
  // What a session builds sends through that session's clients and writes through boxes that
  // refuse it once the session has ended; so does the helper that hands its clients out.
  locator.registerSessionView(QV_HTTP, (http, session) => http.forSession(session));
  locator.registerSessionView(BOX_STORE, (store, session) => store.forSession(session));
  locator.registerForSession((session) =>
    session.registerLazySingleton(DIO_OBJECT_HELPER, () => new DioObjectHelperImpl(session)),
  );
  locator.registerSingleton(QV_DIALOG_LOADER, new QvDialogLoader());
  // Every dialog, loader and snack bar on screen was opened in the sign-in that ends: none stays
  // over the next manager's screens, and the loading dialog can be shown again.
  locator.onSignInEnd(() => Overlay.reset());
  // A snack bar speaks of the property it was shown for, and its Retry acts on that property's
  // holders, which close with it. The dialogs stay: the loader of the choice that ends this
  // one is among them.
  locator.onSessionEnd(() => Overlay.hideSnackBar());
  locator.onSessionEnd(() => WRITES.forgetDecisions());
  locator.registerLazySingleton(MULTIPART_FILE_UTIL, () => new MultipartFileUtilImpl());
  locator.registerSingleton(IMAGE_PICKER, services.imagePicker);
  locator.registerSingleton(IMAGE_CROPPER, services.imageCropper);
  locator.registerSingleton(PERMISSIONS, services.permissions);

  // Feature groups.
  // Sign-in and account security: biometrics and SMS code
  registerBiometricsFeature(locator);
  registerSmsMfaFeature(locator);
  if (signedInServices === 'now') await Promise.all([loadSignInRoad(), loadSignedInApp(locator)]);
}

// Sign-in and account security: the biometric and SMS code groups
/** Biometric sign-in: the device check, the record's store and its holders. */
export function registerBiometricsFeature(locator: ServiceLocator, os: string = Platform.OS): void {
  const web = os === 'web';
  const biometrics = web ? new LocalDeviceBiometrics() : new ExpoDeviceBiometrics();
  locator.registerLazySingleton(DEVICE_BIOMETRICS, () => biometrics);
  locator.registerLazySingleton(APP_UPDATE, () =>
    web ? new LocalAppUpdate() : new ExpoAppUpdate(),
  );
  locator.registerLazySingleton(
    BIOMETRIC_LOGIN_DAO,
    () => new BiometricLoginDaoImpl(locator.get(BOX_STORE), locator.get(SECURE_KEY_STORE)),
  );
  locator.registerLazySingleton(
    BIOMETRIC_LOGIN_DATASOURCE,
    () => new BiometricLoginDatasourceImpl(locator),
  );
  const networkInfo = () => locator.get(NETWORK_INFO);
  locator.registerLazySingleton(BIOMETRIC_LOGIN_REPO, () =>
    repoOnRoad(
      networkInfo,
      (road) =>
        new road.BiometricLoginRepoImpl(locator.get(BIOMETRIC_LOGIN_DATASOURCE), networkInfo()),
      ['setUpBiometricLogin', 'getBiometricModel', 'disableBiometricLogin'],
    ),
  );
  locator.registerLazySingleton(
    DISABLE_BIOMETRIC_LOGIN_USECASE,
    () => new DisableBiometricLoginUsecase(locator.get(BIOMETRIC_LOGIN_REPO)),
  );
  locator.registerLazySingleton(
    GET_BIOMETRIC_MODEL_USECASE,
    () => new GetBiometricModelUsecase(locator.get(BIOMETRIC_LOGIN_REPO)),
  );
  locator.registerLazySingleton(
    SETUP_BIOMETRIC_LOGIN_USECASE,
    () => new SetupBiometricLoginUsecase(locator.get(BIOMETRIC_LOGIN_REPO)),
  );
  const crashReports = () => locator.get(CRASH_REPORTS);
  locator.registerFactory(
    IS_BIOMETRICS_AVAILABLE_IN_THE_DEVICE_BLOC,
    () => new IsBiometricsAvailableInTheDeviceBloc(locator.get(DEVICE_BIOMETRICS), crashReports),
  );
  locator.registerFactory(
    AUTHENTICATE_BIOMETRIC_BLOC,
    () => new AuthenticateBiometricBloc(locator.get(DEVICE_BIOMETRICS), crashReports),
  );
  locator.registerFactory(
    DISABLE_BIOMETRIC_LOGIN_BLOC,
    () => new DisableBiometricLoginBloc(locator.get(DISABLE_BIOMETRIC_LOGIN_USECASE)),
  );
  locator.registerFactory(
    SETUP_BIOMETRIC_LOGIN_BLOC,
    () => new SetupBiometricLoginBloc(locator.get(SETUP_BIOMETRIC_LOGIN_USECASE)),
  );
  locator.registerFactory(
    GET_BIOMETRIC_LOGIN_MODEL_BLOC,
    () => new GetBiometricLoginModelBloc(locator.get(GET_BIOMETRIC_MODEL_USECASE)),
  );
  // The sign-in page reaches biometric sign-in only through this port.
  locator.registerLazySingleton(SIGN_IN_BIOMETRICS, () => signInBiometrics);
  // The set-up page verifies the password with an ordinary sign-in holder of its own. A sign-out
  // ends the check's attempt, whose outcome the holder then drops: the check ends with it.
  locator.registerLazySingleton(SETUP_SIGN_IN, () => ({
    authenticate: (userName, password) =>
      new Promise<SetupSignInOutcome>((resolve) => {
        const holder = locator.get(SIGN_IN_BLOC);
        const { signal } = locator.signInSession;
        const finish = (outcome: SetupSignInOutcome) => {
          stop();
          signal.removeEventListener('abort', ended);
          void holder.close();
          resolve(outcome);
        };
        const ended = () => finish({ kind: 'ended' });
        const stop = holder.subscribe((state) => {
          const outcome = setupSignInOutcome(state);
          if (outcome) finish(outcome);
        });
        signal.addEventListener('abort', ended, { once: true });
        holder.add(new AuthenticateUser(userName, password));
      }),
  }));
}

function setupSignInOutcome(state: SignInState): SetupSignInOutcome | undefined {
  switch (state.kind) {
    case 'AuthenticationSuccessful':
      return { kind: 'signedIn' };
    case 'SmsMfaRequiredState':
      return {
        kind: 'smsCode',
        session: state.session,
        userName: state.userName,
        destination: state.challengeParameters?.codeDeliveryDestination,
      };
    case 'NewPasswordRequiredState':
      return { kind: 'newPasswordRequired' };
    case 'AuthenticationFailure':
      return { kind: 'failed', message: state.message };
    default:
      return undefined;
  }
}

/** The SMS one-time-code challenge. */
export function registerSmsMfaFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    SMS_MFA_DATASOURCE,
    () => new (signInRoad().SmsMfaDatasourceImpl)(locator),
  );
  const networkInfo = () => locator.get(NETWORK_INFO);
  locator.registerLazySingleton(SMS_MFA_REPO, () =>
    repoOnRoad(
      networkInfo,
      (road) => new road.SmsMfaRepoImpl(locator.get(SMS_MFA_DATASOURCE), networkInfo()),
      ['authenticateOtp'],
    ),
  );
  locator.registerLazySingleton(
    AUTHENTICATE_SMS_OTP_USECASE,
    () => new AuthenticateSmsOtpUsecase(locator.get(SMS_MFA_REPO)),
  );
  locator.registerFactory(
    AUTHENTICATE_SMS_OTP_BLOC,
    () => new AuthenticateSmsOtpBloc(locator.get(AUTHENTICATE_SMS_OTP_USECASE)),
  );
}
