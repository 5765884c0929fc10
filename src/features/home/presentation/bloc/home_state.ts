/**
 * States of the token save, told apart by class; only the failure carries a message.
 */
export abstract class HomeState {}

export class HomeInitial extends HomeState {}

export class SavingFcmToken extends HomeState {}

export class SavedFcmToken extends HomeState {}

export class ErrorSavingFcmToken extends HomeState {
  constructor(readonly message: string) {
    super();
  }
}
