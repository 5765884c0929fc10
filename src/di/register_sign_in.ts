/*
 * Wires the services behind signing in, signing out, a forgotten or reset password and the
 * new-password challenge into one service locator. Registration mostly stores functions: a
 * screen's bloc pulls in its use case, that its repository, and that its data source, as each
 * token is resolved. The repositories go through repoOnRoad, whose callbacks receive the loaded
 * road, and the data sources take their classes from signInRoad(). The stores and the local
 * sign-out refer to one another, so several dependencies are passed as functions and looked up at
 * the time of use.
 */
import {
  PROPERTY_DAO,
  PROPERTY_HIVE_BOX,
  PropertyDaoImpl,
  PropertyHiveBoxImpl,
} from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { Navigation } from '@/core/navigation/navigator_key';
import { SignedInScreens } from '@/core/navigation/signed_in_screens';
import { REFRESH_TOKEN_DAO, RefreshTokenDaoImpl } from '@/core/network/refresh_token_dao';
import {
  REFRESH_TOKEN_HIVE_BOX,
  RefreshTokenHiveBoxImpl,
} from '@/core/network/refresh_token_hive_box';
import { BOX_STORE } from '@/core/platform/box_store/box_store';
import { CRASH_REPORTS, errorText } from '@/core/platform/crash_reports/crash_reports';
import { PUSH_MESSAGES } from '@/core/platform/push/push_messages';
import { SECURE_KEY_STORE } from '@/core/platform/secure_store/secure_key_store';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import {
  SIGN_OUT_UTILS,
  SignOutUtilsImpl,
  type SignOutFavouriteAudits,
} from '@/core/utils/sign_out_utils';

import { ENDED_SESSION_NOTICE, EndedSessionNotice } from '@/core/utils/ended_session_notice';
import { PROPERTY_CHANGE_UTILS, PropertyChangeUtilsImpl } from '@/core/utils/property_change_utils';
import { ANALYTICS_SERVICE } from '@/core/utils/services/analytics_service';
import { CACHE_SEAT_HIVE_BOX } from '@/core/common_features/seat_details/data/datasources/cache_seat_hive_box_token';
import { BIOMETRIC_LOGIN_DATASOURCE } from '@/features/biometric_login/data/datasources/biometric_login_datasource';
import { FORGOT_PASSWORD_DATA_SOURCE } from '@/features/forgot_password/data/datasources/forgot_password_data_source_token';
import { FORGOT_PASSWORD_REPO } from '@/features/forgot_password/domain/repositories/forgot_password_repo';
import {
  CHANGE_PASSWORD_USE_CASE,
  ChangePasswordUseCase,
} from '@/features/forgot_password/domain/usecases/change_password_use_case';
import {
  REQUEST_OTP_USE_CASE,
  RequestOtpUseCase,
} from '@/features/forgot_password/domain/usecases/request_otp_use_case';
import {
  FORGOT_PASSWORD_BLOC,
  ForgotPasswordBloc,
} from '@/features/forgot_password/presentation/bloc/forgot_password_bloc';
import { AUTH_CHALLENGE_DATA_SOURCE } from '@/features/new_password_required/data/datasources/auth_challenge_data_source_token';
import { AUTH_CHALLENGE_REPO } from '@/features/new_password_required/domain/repositories/auth_challenge_repo';
import {
  AUTH_CHALLENGE_USE_CASE,
  AuthChallengeUseCase,
} from '@/features/new_password_required/domain/usecases/auth_challenge_use_case';
import {
  NEW_PASSWORD_REQUIRED_BLOC,
  NewPasswordRequiredBloc,
} from '@/features/new_password_required/presentation/bloc/new_password_required_bloc';
import { RESET_PASSWORD_DATA_SOURCE } from '@/features/reset_password/data/datasources/reset_password_data_source_token';
import { RESET_PASSWORD_REPO } from '@/features/reset_password/domain/repositories/reset_password_repo';
import {
  RESET_PASSWORD_USE_CASE,
  ResetPasswordUseCase,
} from '@/features/reset_password/domain/usecases/reset_password_use_case';
import {
  RESET_PASSWORD_BLOC,
  ResetPasswordBloc,
} from '@/features/reset_password/presentation/bloc/reset_password_bloc';
import { RESET_PASSWORD_SIGN_OUT } from '@/features/reset_password/presentation/widgets/reset_password_sign_out';
import { SIGN_IN_DATA_SOURCE } from '@/features/sign_in/data/datasources/sign_in_data_source_token';
import { SIGN_IN_REPO } from '@/features/sign_in/domain/repositories/sign_in_repo';
import {
  SIGN_IN_USER_USE_CASE,
  SignInUserUseCase,
} from '@/features/sign_in/domain/usecases/sign_in_user_use_case';
import { SIGN_IN_BLOC, SignInBloc } from '@/features/sign_in/presentation/bloc/sign_in_bloc';
import { SIGN_OUT_DATA_SOURCE } from '@/features/signout/data/datasources/sign_out_data_source_token';
import { SIGN_OUT_REPO } from '@/features/signout/domain/repositories/sign_out_repo';
import {
  SIGN_OUT_USE_CASE,
  SignOutUseCase,
} from '@/features/signout/domain/usecases/sign_out_use_case';
import { SIGNOUT_BLOC, SignoutBloc } from '@/features/signout/presentation/bloc/signout_bloc';
import { SignOutEvent } from '@/features/signout/presentation/bloc/signout_event';
import { NETWORK_INFO } from '@/core/network/network_info';
import { loadSignedInApp } from '@/di/signed_in_services';
import { fetchSignInRoadAhead, repoOnRoad, signInRoad } from '@/di/sign_in_road_loader';
import { SIGN_IN_ROAD_AHEAD } from '@/features/sign_in/presentation/pages/sign_in_road_ahead';

/**
 * The favourite audits live with the signed-in screens' services: sign-out loads them (they
 * usually are already) and deletes the favourites through them. It never fails.
 */
function favouriteAuditsFor(locator: ServiceLocator): SignOutFavouriteAudits {
  // Holds only the locator, so building a new wrapper for each request costs nothing and loads
  // nothing; the work starts when deleteFavAuditEntity is called.
  return {
    deleteFavAuditEntity: async () => {
      try {
        // Both awaits have to stay inside the try: a promise returned without await would reject
        // outside it, and the failure would reach the sign-out instead of the log.
        const app = await loadSignedInApp(locator);
        await app.favouriteAuditsOf(locator).deleteFavAuditEntity();
      } catch (error) {
        // The error stops here, so the promise resolves even when the load or the deletion failed.
        // The caller cannot tell the two outcomes apart; the log line is the trace that remains.
        locator.get(CRASH_REPORTS).log(`[deleteFavAuditEntity] ${errorText(error)}`);
      }
    },
  };
}

/**
 * What the first screens need: the token and property stores, the local sign-out and the
 * sign-in and account-security screens' services. The signed-in screens' services load with them.
 */
export function registerSignIn(locator: ServiceLocator): void {
  // BOX_STORE and SECURE_KEY_STORE are not registered in this function. They have to be in the
  // locator before this token is first resolved, though not before it is registered.
  locator.registerLazySingleton(
    REFRESH_TOKEN_HIVE_BOX,
    () => new RefreshTokenHiveBoxImpl(locator.get(BOX_STORE), locator.get(SECURE_KEY_STORE)),
  );
  locator.registerLazySingleton(
    REFRESH_TOKEN_DAO,
    () => new RefreshTokenDaoImpl(locator.get(REFRESH_TOKEN_HIVE_BOX)),
  );
  locator.registerLazySingleton(
    PROPERTY_HIVE_BOX,
    () => new PropertyHiveBoxImpl(locator.get(BOX_STORE), locator.get(SECURE_KEY_STORE)),
  );
  // PropertyDaoImpl and SignOutUtilsImpl need each other. SIGN_OUT_UTILS resolves PROPERTY_DAO
  // while it is being built, so this side takes the sign-out as a function; resolving it here
  // directly would make each constructor depend on the other having finished.
  locator.registerLazySingleton(
    PROPERTY_DAO,
    () =>
      new PropertyDaoImpl(
        locator.get(PROPERTY_HIVE_BOX),
        locator.get(BOX_STORE),
        () => locator.get(CRASH_REPORTS),
        () => locator.get(SIGN_OUT_UTILS),
      ),
  );
  // Has to be one shared object: the sign-out reaches the notice through this token, and whoever
  // reads it must get the same instance.
  locator.registerLazySingleton(ENDED_SESSION_NOTICE, () => new EndedSessionNotice());
  // The first four arguments are resolved at construction. The rest sit in an object of functions,
  // so building the sign-out does not yet need the biometric data source or the signed-in app.
  locator.registerLazySingleton(
    SIGN_OUT_UTILS,
    () =>
      new SignOutUtilsImpl(
        locator.get(CRASH_REPORTS),
        locator.get(PUSH_MESSAGES),
        locator.get(PROPERTY_DAO),
        locator.get(REFRESH_TOKEN_DAO),
        {
          biometricLogin: () => locator.get(BIOMETRIC_LOGIN_DATASOURCE),
          favouriteAudits: () => favouriteAuditsFor(locator),
          routes: {
            // Wrapped in functions so that navigation is asked at the moment of leaving. In
            // goToSplash, signInSession is likewise read at the call, so it gives the locator's
            // value at that time and not the one from construction.
            currentRouteName: () => Navigation.currentRouteName(),
            leave: () => SignedInScreens.leave(),
            // The next sign-in's screens start at the splash.
            goToSplash: () => SignedInScreens.drawFor(locator.signInSession),
          },
          // Sign-out calls endSignIn, while the property change below calls endSession. They are
          // two different locator methods and are not interchangeable here.
          endSignIn: () => locator.endSignIn(),
          endedSession: () => locator.get(ENDED_SESSION_NOTICE),
        },
      ),
  );
  locator.registerLazySingleton(
    PROPERTY_CHANGE_UTILS,
    () =>
      new PropertyChangeUtilsImpl({
        // Runs the lookup and opens the seat cache box on each call, so nothing about that box is
        // fixed when the property change service is built.
        seatCacheBox: () => locator.get(CACHE_SEAT_HIVE_BOX).getCacheSeatBox(),
        favouriteAudits: () => favouriteAuditsFor(locator),
        endSession: () => locator.endSession(),
      }),
  );
  // Sign-in and account security
  locator.registerLazySingleton(
    SIGN_IN_DATA_SOURCE,
    () => new (signInRoad().SignInDataSourceImpl)(locator.get(REFRESH_TOKEN_DAO), locator),
  );
  // The parentheses around the class expression are required: without them, new would apply to
  // signInRoad itself. The road is read synchronously, so it must have arrived before this token
  // is resolved; the repository below resolves it inside the callback that receives the road.
  locator.registerLazySingleton(
    AUTH_CHALLENGE_DATA_SOURCE,
    () => new (signInRoad().AuthChallengeDataSourceImpl)(locator),
  );
  locator.registerLazySingleton(
    SIGN_OUT_DATA_SOURCE,
    () =>
      new (signInRoad().SignOutDataSourceImpl)({
        // Read straight from the box: the property access object would sign out on a miss.
        buildingDetails: {
          getPropertyDetails: async () => {
            // Takes the first stored model. An empty box gives undefined, which the next line
            // turns into a rejected promise, so the caller gets an error and not a missing value.
            const model = (await locator.get(PROPERTY_HIVE_BOX).getPropertyHiveBox()).values[0];
            if (!model) throw new Error('No property stored');
            return model;
          },
        },
        analytics: () => ({
          // Turns the name and value pairs into a plain object for the analytics service: the pair
          // 'screen', 'home' becomes { screen: 'home' }. If a name occurs twice in the pairs, the
          // later value wins.
          sendAppEvent: (name, parameters) =>
            locator.get(ANALYTICS_SERVICE).sendAppEvent(name, Object.fromEntries(parameters)),
        }),
        signOutUtils: () => locator.get(SIGN_OUT_UTILS),
        locator,
      }),
  );
  locator.registerLazySingleton(
    FORGOT_PASSWORD_DATA_SOURCE,
    () =>
      new (signInRoad().ForgotPasswordDataSourceImpl)(
        () => locator.get(BIOMETRIC_LOGIN_DATASOURCE),
        locator,
      ),
  );
  locator.registerLazySingleton(
    RESET_PASSWORD_DATA_SOURCE,
    () =>
      new (signInRoad().ResetPasswordDataSourceImpl)(
        () => locator.get(PROPERTY_DAO),
        () => locator.get(BIOMETRIC_LOGIN_DATASOURCE),
        locator,
      ),
  );
  // A small adapter that turns the bloc's stream of states into one boolean promise. It keeps no
  // state between calls, so one shared object is enough.
  locator.registerLazySingleton(RESET_PASSWORD_SIGN_OUT, () => ({
    // The sign-out after a password change; it ends when the holder does.
    signOut: (message) =>
      new Promise<boolean>((resolve) => {
        // SIGNOUT_BLOC is a factory, so this call owns its own holder and has to close it; no
        // screen is listening to the same one.
        const holder = locator.get(SIGNOUT_BLOC);
        // The listener uses stop, which has no value until subscribe returns. This relies on no
        // final state being delivered during the subscribe call itself.
        const stop = holder.subscribe((state) => {
          // SigningOut is the one state that means work is still going on; any other is treated as
          // the end.
          if (state.kind === 'SigningOut') return;
          // Unsubscribes before closing, so nothing emitted during the close can run this listener
          // a second time.
          stop();
          void holder.close();
          // SigningOut followed by SignedOut gives true; SigningOut followed by another kind gives
          // false. A failed sign-out therefore resolves with false and does not reject.
          resolve(state.kind === 'SignedOut');
        });
        // Sent after subscribing, so the first state change cannot be missed.
        holder.add(new SignOutEvent(message));
      }),
  }));
  // The repositories and what they send through come with the road, in the signed-in app's
  // chunk, at the first press or as the manager starts typing the sign-in form.
  locator.registerSingleton(SIGN_IN_ROAD_AHEAD, fetchSignInRoadAhead);
  // A function, so the lookup waits until a repository is resolved or built.
  const networkInfo = () => locator.get(NETWORK_INFO);
  locator.registerLazySingleton(SIGN_IN_REPO, () =>
    repoOnRoad(
      networkInfo,
      (road) => new road.SignInRepoImpl(networkInfo(), locator.get(SIGN_IN_DATA_SOURCE)),
      ['letServerAuthenticateTheUser'],
    ),
  );
  // Constructor order differs between repositories: here the data source comes first, while the
  // sign-in and reset-password ones take the network info first. The string list names the
  // repository's methods and has to be kept in step with them.
  locator.registerLazySingleton(AUTH_CHALLENGE_REPO, () =>
    repoOnRoad(
      networkInfo,
      (road) =>
        new road.AuthChallengeRepoImpl(locator.get(AUTH_CHALLENGE_DATA_SOURCE), networkInfo()),
      ['authChallenge'],
    ),
  );
  locator.registerLazySingleton(SIGN_OUT_REPO, () =>
    repoOnRoad(
      networkInfo,
      (road) => new road.SignOutRepoImpl(locator.get(SIGN_OUT_DATA_SOURCE), networkInfo()),
      ['signOutUser'],
    ),
  );
  // Two methods are listed because two use cases, requesting the code and changing the password,
  // share this repository.
  locator.registerLazySingleton(FORGOT_PASSWORD_REPO, () =>
    repoOnRoad(
      networkInfo,
      (road) =>
        new road.ForgotPasswordRepoImpl(locator.get(FORGOT_PASSWORD_DATA_SOURCE), networkInfo()),
      ['requestOtp', 'changePassword'],
    ),
  );
  locator.registerLazySingleton(RESET_PASSWORD_REPO, () =>
    repoOnRoad(
      networkInfo,
      (road) =>
        new road.ResetPasswordRepoImpl(networkInfo(), locator.get(RESET_PASSWORD_DATA_SOURCE)),
      ['resetPassword'],
    ),
  );
  locator.registerLazySingleton(
    SIGN_IN_USER_USE_CASE,
    () => new SignInUserUseCase(locator.get(SIGN_IN_REPO)),
  );
  locator.registerLazySingleton(
    AUTH_CHALLENGE_USE_CASE,
    () => new AuthChallengeUseCase(locator.get(AUTH_CHALLENGE_REPO)),
  );
  // Each resolution gives a new use case, but all of them go to the repository under
  // SIGN_OUT_REPO.
  locator.registerFactory(SIGN_OUT_USE_CASE, () => new SignOutUseCase(locator.get(SIGN_OUT_REPO)));
  locator.registerLazySingleton(
    REQUEST_OTP_USE_CASE,
    () => new RequestOtpUseCase(locator.get(FORGOT_PASSWORD_REPO)),
  );
  locator.registerLazySingleton(
    CHANGE_PASSWORD_USE_CASE,
    () => new ChangePasswordUseCase(locator.get(FORGOT_PASSWORD_REPO)),
  );
  locator.registerFactory(
    RESET_PASSWORD_USE_CASE,
    () => new ResetPasswordUseCase(locator.get(RESET_PASSWORD_REPO)),
  );
  // The blocs are factories, so each screen starts from a fresh state and whoever resolves one is
  // responsible for closing it.
  locator.registerFactory(SIGN_IN_BLOC, () => new SignInBloc(locator.get(SIGN_IN_USER_USE_CASE)));
  locator.registerFactory(
    NEW_PASSWORD_REQUIRED_BLOC,
    () => new NewPasswordRequiredBloc(locator.get(AUTH_CHALLENGE_USE_CASE)),
  );
  locator.registerFactory(SIGNOUT_BLOC, () => new SignoutBloc(locator.get(SIGN_OUT_USE_CASE)));
  locator.registerFactory(
    FORGOT_PASSWORD_BLOC,
    () =>
      new ForgotPasswordBloc(
        locator.get(REQUEST_OTP_USE_CASE),
        locator.get(CHANGE_PASSWORD_USE_CASE),
      ),
  );
  locator.registerFactory(
    RESET_PASSWORD_BLOC,
    () => new ResetPasswordBloc(locator.get(RESET_PASSWORD_USE_CASE)),
  );
}
