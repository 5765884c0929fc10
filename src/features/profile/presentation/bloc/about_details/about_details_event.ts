/**
 * The request the about details bloc answers; it carries no data.
 */
export abstract class AboutDetailsEvent {}

export class GetAboutDetailsEvent extends AboutDetailsEvent {}
