export abstract class SearchControllerState {}

export class SearchControllerInitial extends SearchControllerState {}
export class ClearingSearchText extends SearchControllerState {}
/** The listening fields empty themselves now. */
export class ClearedSearchText extends SearchControllerState {}
