/*
 * States of three separate exchanges, reading, adding and removing, with an in-progress, a success
 * and an error class for each. Only a successful read carries data; the other states tell how far
 * the exchange has come.
 */
import type { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';

export abstract class FavAuditsFromHiveState {}
export class FavAuditsFromHiveInitial extends FavAuditsFromHiveState {}
export class FetchingFavAuditsFromHive extends FavAuditsFromHiveState {}
export class SuccessfullyFetchedFavAuditsFromHive extends FavAuditsFromHiveState {
  /**
   * May be empty: having no favourites is a success, not an error.
   */
  constructor(readonly favourites: ReadonlyMap<string, FavoriteAuditEntity>) {
    super();
  }
}
export class ErrorWhileFetchingFavAuditsFromHive extends FavAuditsFromHiveState {}
export class AddingFavAuditToHive extends FavAuditsFromHiveState {}
export class SuccessfullyAddedFavAuditToHive extends FavAuditsFromHiveState {}
export class ErrorWhileAddingFavAuditToHive extends FavAuditsFromHiveState {}
export class RemovingFavAuditToHive extends FavAuditsFromHiveState {}
export class SuccessfullyRemovedFavAuditFromHive extends FavAuditsFromHiveState {}
export class ErrorWhileRemovingFavAuditFromHive extends FavAuditsFromHiveState {}
