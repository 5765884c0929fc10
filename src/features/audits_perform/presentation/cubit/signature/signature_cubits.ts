/*
 * Fetches and uploads signature images, reporting progress as states. Both cubits leave the
 * sequence to their `OperationCubit` base: they hand it the loading state, the request, and one
 * function each for turning a result or a failure message into a state. They share no data, and an
 * upload's stored key is the kind of value `getSignature` takes as its URI. The upload also
 * carries an `AnswerWait`, which the fetch does without.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { OperationCubit } from '@/core/state/operation_cubit';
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
export class GetSignatureCubit extends OperationCubit<GetSignatureState> {
  constructor(private readonly getSignatureUseCase: GetSignatureUseCase) {
    super(new GetSignatureInitial());
  }

  getSignature(uri: string): Promise<void> {
    // The use case is called inside a function, so the base decides when the request starts
    // relative to the loading state.
    return this.run(
      new LoadingSignature(),
      () => this.getSignatureUseCase.call(new GetSignatureParams({ uri })),
      (data) => new SignatureLoaded(data),
      (message) => new FailedToLoadSignature(message),
    );
  }
}

export abstract class UploadSignatureState {}
export class SignatureInitial extends UploadSignatureState {}
/** An upload under way; its loader takes the press's wait, and back cuts the upload off. */
export class UploadingSignature extends UploadSignatureState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}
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
export class UploadSignatureCubit extends OperationCubit<UploadSignatureState> {
  constructor(private readonly uploadSignatureUseCase: UploadSignatureUseCase) {
    super(new SignatureInitial());
  }

  uploadSignature(pngBase64: string): Promise<void> {
    // `save` supplies a wait to both callbacks. The state carries it to the loader and the use
    // case carries it to the upload; leaving it out of either would separate the back press from
    // the request it should cut off.
    return this.save(
      (wait) => new UploadingSignature(wait),
      (wait) => this.uploadSignatureUseCase.call(pngBase64, wait),
      (key) => new SignatureUploaded(key),
      (message) => new FailedToUploadSignature(message),
    );
  }
}

/**
 * Each cubit has a token of its own, so a page can look up fetching and uploading separately.
 */
export const GET_SIGNATURE_CUBIT = token<GetSignatureCubit>('GetSignatureCubit');
export const UPLOAD_SIGNATURE_CUBIT = token<UploadSignatureCubit>('UploadSignatureCubit');
