import { left, right } from '@/core/either/either';
import {
  BiometricLoginModelNotFoundFailure,
  SocketFailure,
  type Failure,
} from '@/core/error/failures';
import {
  AUTHENTICATION_CANCELED,
  BiometricPlatformError,
} from '@/core/platform/biometrics/device_biometrics';
import { LocalDeviceBiometrics } from '@/core/platform/biometrics/local_device_biometrics';
import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';
import { expectStates } from '@/testing/expect_states';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type { BiometricLoginRecord } from '@/features/biometric_login/domain/repositories/biometric_login_record';
import type {
  DisableBiometricLoginUsecase,
  GetBiometricModelUsecase,
  SetupBiometricLoginUsecase,
} from '@/features/biometric_login/domain/usecases/biometric_login_usecases';
import { DisableBiometricLoginBloc } from '@/features/biometric_login/presentation/bloc/disable_biometric_login/disable_biometric_login_bloc';
import { DisableBiometricLogin } from '@/features/biometric_login/presentation/bloc/disable_biometric_login/disable_biometric_login_event';
import {
  DisablingBiometricLogin,
  ErrorWhileDisablingBiometricLogin,
  SuccessfullyDisabledBiometricLogin,
  type DisableBiometricLoginState,
} from '@/features/biometric_login/presentation/bloc/disable_biometric_login/disable_biometric_login_state';
import { AuthenticateBiometricBloc } from '@/features/biometric_login/presentation/bloc/authenticate_biometric/authenticate_biometric_bloc';
import { AuthenticateUserViaBiometric } from '@/features/biometric_login/presentation/bloc/authenticate_biometric/authenticate_biometric_event';
import {
  AuthenticatingBiometric,
  AuthenticationCancelled,
  ErrorWhileAuthenticatingBiometric,
  SuccessfullyAuthenticatedBiometric,
  UnAuthorizedUser,
  type AuthenticateBiometricState,
} from '@/features/biometric_login/presentation/bloc/authenticate_biometric/authenticate_biometric_state';
import { GetBiometricLoginModelBloc } from '@/features/biometric_login/presentation/bloc/get_biometric_login_model/get_biometric_login_model_bloc';
import { GetBiometricLoginModel } from '@/features/biometric_login/presentation/bloc/get_biometric_login_model/get_biometric_login_model_event';
import {
  BiometricSetupNotAvailable,
  ErrorWhileFetchingBiometricLoginModel,
  FetchingBiometricLoginModel,
  SuccessfullyFetchedBiometricLoginModel,
  type GetBiometricLoginModelState,
} from '@/features/biometric_login/presentation/bloc/get_biometric_login_model/get_biometric_login_model_state';
import { IsBiometricsAvailableInTheDeviceBloc } from '@/features/biometric_login/presentation/bloc/is_biometrics_available/is_biometrics_available_in_the_device_bloc';
import { CheckIfBiometricIsAvailableInTheDevice } from '@/features/biometric_login/presentation/bloc/is_biometrics_available/is_biometrics_available_event';
import {
  BiometricsIsAvailableInTheDevice,
  BiometricsIsNotAvailableInTheDevice,
  CheckingIfBiometricIsAvailableInTheDevice,
} from '@/features/biometric_login/presentation/bloc/is_biometrics_available/is_biometrics_available_state';
import { SetupBiometricLoginBloc } from '@/features/biometric_login/presentation/bloc/setup_biometric_login/setup_biometric_login_bloc';
import { SetupBiometricLogin } from '@/features/biometric_login/presentation/bloc/setup_biometric_login/setup_biometric_login_event';
import {
  ErrorWhileSettingupBiometricLogin,
  SettingupBiometricLogin,
  SuccessfullySetupBiometricLogin,
} from '@/features/biometric_login/presentation/bloc/setup_biometric_login/setup_biometric_login_state';

beforeAll(() => S.load(new AppLocale('en')));

describe('IsBiometricsAvailableInTheDeviceBloc', () => {
  it.each([
    { supported: true, canCheck: false, available: true },
    { supported: false, canCheck: true, available: true },
    { supported: false, canCheck: false, available: false },
  ])('supported $supported, can check $canCheck', async ({ supported, canCheck, available }) => {
    const device = Object.assign(new LocalDeviceBiometrics(), { supported, canCheck });
    const holder = new IsBiometricsAvailableInTheDeviceBloc(device, () => new LocalCrashReports());
    await expectStates(holder, () => holder.add(new CheckIfBiometricIsAvailableInTheDevice()), [
      new CheckingIfBiometricIsAvailableInTheDevice(),
      available
        ? new BiometricsIsAvailableInTheDevice()
        : new BiometricsIsNotAvailableInTheDevice(),
    ]);
  });

  it('counts a failing check as not available and records it', async () => {
    const device = new LocalDeviceBiometrics();
    device.isDeviceSupported = () => Promise.reject(new Error('sensor'));
    const reports = new LocalCrashReports();
    const holder = new IsBiometricsAvailableInTheDeviceBloc(device, () => reports);
    await expectStates(holder, () => holder.add(new CheckIfBiometricIsAvailableInTheDevice()), [
      new CheckingIfBiometricIsAvailableInTheDevice(),
      new BiometricsIsNotAvailableInTheDevice(),
    ]);
    expect(reports.records).toHaveLength(1);
  });
});

describe('GetBiometricLoginModelBloc', () => {
  const record: BiometricLoginRecord = { userName: 'dQ==', password: 'cA==', isEnabled: true };
  it.each([
    { result: right(record), state: new SuccessfullyFetchedBiometricLoginModel(record) },
    {
      result: left(BiometricLoginModelNotFoundFailure.instance),
      state: new BiometricSetupNotAvailable(),
    },
    { result: left(new SocketFailure('x')), state: new ErrorWhileFetchingBiometricLoginModel() },
  ] as {
    result: ReturnType<typeof right<BiometricLoginRecord, Failure>>;
    state: GetBiometricLoginModelState;
  }[])('$state.kind', async ({ result, state }) => {
    const holder = new GetBiometricLoginModelBloc({
      call: async () => result,
    } as unknown as GetBiometricModelUsecase);
    await expectStates(holder, () => holder.add(new GetBiometricLoginModel()), [
      new FetchingBiometricLoginModel(),
      state,
    ]);
  });
});

describe('DisableBiometricLoginBloc', () => {
  it.each([
    {
      name: 'a removed record',
      result: right(true),
      state: new SuccessfullyDisabledBiometricLogin(),
    },
    {
      name: 'nothing removed',
      result: right(false),
      state: new ErrorWhileDisablingBiometricLogin(),
    },
    {
      name: 'a failure',
      result: left(new SocketFailure('x')),
      state: new ErrorWhileDisablingBiometricLogin(),
    },
  ] as {
    name: string;
    result: ReturnType<typeof right<boolean, Failure>>;
    state: DisableBiometricLoginState;
  }[])('$name', async ({ result, state }) => {
    const holder = new DisableBiometricLoginBloc({
      call: async () => result,
    } as unknown as DisableBiometricLoginUsecase);
    await expectStates(holder, () => holder.add(new DisableBiometricLogin()), [
      new DisablingBiometricLogin(),
      state,
    ]);
  });
});

describe('SetupBiometricLoginBloc', () => {
  it('stores an enabled record and reports a false result as an error', async () => {
    const calls: unknown[] = [];
    const answers = [right(true), right(false)];
    const holder = new SetupBiometricLoginBloc({
      call: async (params: unknown) => {
        calls.push(params);
        return answers.shift();
      },
    } as unknown as SetupBiometricLoginUsecase);
    await expectStates(holder, () => holder.add(new SetupBiometricLogin('u', 'p', false, 'N')), [
      new SettingupBiometricLogin(),
      new SuccessfullySetupBiometricLogin(),
    ]);
    expect(calls).toEqual([{ userName: 'u', password: 'p', isEnabled: true, name: 'N' }]);
    await expectStates(holder, () => holder.add(new SetupBiometricLogin('u', 'p', true)), [
      new SettingupBiometricLogin(),
      new ErrorWhileSettingupBiometricLogin(),
    ]);
  });
});

describe('AuthenticateBiometricBloc', () => {
  it.each([
    { outcome: true, state: new SuccessfullyAuthenticatedBiometric(), recorded: 0 },
    { outcome: false, state: new UnAuthorizedUser(), recorded: 0 },
    {
      outcome: new BiometricPlatformError('user_cancel', AUTHENTICATION_CANCELED),
      state: new AuthenticationCancelled(),
      recorded: 0,
    },
    {
      outcome: new BiometricPlatformError('lockout', 'Too many attempts'),
      state: new ErrorWhileAuthenticatingBiometric('Too many attempts'),
      recorded: 1,
    },
    {
      outcome: new Error('boom'),
      state: new ErrorWhileAuthenticatingBiometric(
        'Something went wrong while scanning the Fingerprint/Face ID. Please try again',
      ),
      recorded: 1,
    },
  ] as { outcome: boolean | Error; state: AuthenticateBiometricState; recorded: number }[])(
    '$state.kind after the prompt',
    async ({ outcome, state, recorded }) => {
      const device = new LocalDeviceBiometrics();
      device.outcomes.push(outcome);
      const reports = new LocalCrashReports();
      const holder = new AuthenticateBiometricBloc(device, () => reports);
      await expectStates(holder, () => holder.add(new AuthenticateUserViaBiometric()), [
        new AuthenticatingBiometric(),
        state,
      ]);
      expect(device.prompts).toEqual(['Scan your Fingerprint/Face ID to authenticate']);
      expect(reports.records).toHaveLength(recorded);
    },
  );
});
