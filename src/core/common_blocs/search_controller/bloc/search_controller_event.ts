export abstract class SearchControllerEvent {}

/** Empty the search fields that listen. */
export class ClearSearchText extends SearchControllerEvent {}
