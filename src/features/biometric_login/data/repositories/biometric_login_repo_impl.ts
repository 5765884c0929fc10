import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { NetworkInfo } from '@/core/network/network_info';
import type { BiometricLoginDatasource } from '@/features/biometric_login/data/datasources/biometric_login_datasource';
import type { BiometricLoginRecord } from '@/features/biometric_login/domain/repositories/biometric_login_record';
import type { BiometricLoginRepo } from '@/features/biometric_login/domain/repositories/biometric_login_repo';

export class BiometricLoginRepoImpl implements BiometricLoginRepo {
  constructor(
    private readonly dataSource: BiometricLoginDatasource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  setUpBiometricLogin(
    userName: string,
    password: string,
    isEnabled: boolean,
    name?: string,
  ): Promise<Either<Failure, boolean>> {
    return repoImplHandler(
      () => this.dataSource.setUpBiometricLogin(userName, password, isEnabled, name),
      this.networkInfo,
    );
  }

  getBiometricModel(): Promise<Either<Failure, BiometricLoginRecord>> {
    return repoImplHandler(() => this.dataSource.getBiometricModel(), this.networkInfo);
  }

  disableBiometricLogin(): Promise<Either<Failure, boolean>> {
    return repoImplHandler(() => this.dataSource.disableBiometricLogin(), this.networkInfo);
  }
}
