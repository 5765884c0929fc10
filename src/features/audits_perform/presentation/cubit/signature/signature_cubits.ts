import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { GetSignatureParams } from '@/features/audits_perform/domain/entities/audits_perform_params';
import type { GetSignatureUseCase } from '@/features/audits_perform/domain/usecases/audits_perform_use_cases';
import type { UploadSignatureUseCase } from '@/features/audits_perform/domain/usecases/upload_signature_use_case';

export abstract class GetSignatureState {}
export class GetSignatureInitial extends GetSignatureState {}
export class LoadingSignature extends GetSignatureState {}
/** The stored image as Base64 text. */
export class SignatureLoaded extends GetSignatureState {
  constructor(readonly data: string) {
    super();
  }
}
export class FailedToLoadSignature extends GetSignatureState {
  constructor(readonly message: string) {
    super();
  }
}

/** Fetches a stored signature's image. */
export class GetSignatureCubit extends Cubit<GetSignatureState> {
  constructor(private readonly getSignatureUseCase: GetSignatureUseCase) {
    super(new GetSignatureInitial());
  }

  async getSignature(uri: string): Promise<void> {
    this.emit(new LoadingSignature());
    const result = await this.getSignatureUseCase.call(new GetSignatureParams({ uri }));
    if (this.isClosed) return;
    this.emit(
      result.fold<GetSignatureState>(
        (failure) => new FailedToLoadSignature(failure.errorMessage),
        (data) => new SignatureLoaded(data),
      ),
    );
  }
}

export abstract class UploadSignatureState {}
export class SignatureInitial extends UploadSignatureState {}
export class UploadingSignature extends UploadSignatureState {}
/** The stored key of the uploaded image. */
export class SignatureUploaded extends UploadSignatureState {
  constructor(readonly key: string) {
    super();
  }
}
export class FailedToUploadSignature extends UploadSignatureState {
  constructor(readonly message: string) {
    super();
  }
}

/** Uploads a drawn signature. */
export class UploadSignatureCubit extends Cubit<UploadSignatureState> {
  constructor(private readonly uploadSignatureUseCase: UploadSignatureUseCase) {
    super(new SignatureInitial());
  }

  async uploadSignature(pngBase64: string): Promise<void> {
    this.emit(new UploadingSignature());
    const result = await this.uploadSignatureUseCase.call(pngBase64);
    if (this.isClosed) return;
    this.emit(
      result.fold<UploadSignatureState>(
        (failure) => new FailedToUploadSignature(failure.errorMessage),
        (key) => new SignatureUploaded(key),
      ),
    );
  }
}

export const GET_SIGNATURE_CUBIT = token<GetSignatureCubit>('GetSignatureCubit');
export const UPLOAD_SIGNATURE_CUBIT = token<UploadSignatureCubit>('UploadSignatureCubit');
