/*
 * The states of reading the application details: untouched, loading, then either the details or an
 * error that carries no message.
 */
import type { AboutDetails } from '@/features/profile/domain/entities/about_details';

export abstract class AboutDetailsState {}

export class AboutDetailsInitial extends AboutDetailsState {}

export class GettingAboutDetails extends AboutDetailsState {}

export class FetchedAboutDetails extends AboutDetailsState {
  constructor(readonly aboutDetails: AboutDetails) {
    super();
  }
}

export class ErrorWhileFetchingAboutDetails extends AboutDetailsState {}
