/*
 * Fills in the photo, thumbnail, reassignment and zone picker services that are still missing from
 * a locator. Two small helpers check the token before registering, so running this after other
 * registrations, or twice, leaves the earlier entries in place. Inside each group a bloc resolves
 * its use case, that the repository, and that the data source, all at the time of use. A chain can
 * therefore mix entries made here with ones made elsewhere, as long as the tokens match.
 */
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import {
  MEDIA_ATTACHMENTS_DATASOURCE,
  MediaAttachmentsDatasourceImpl,
} from '@/core/common_features/get_media_attachments/data/datasources/media_attachments_datasource';
import { MediaAttachmentsRepositoryImpl } from '@/core/common_features/get_media_attachments/data/repositories/media_attachments_repository_impl';
import { MEDIA_ATTACHMENTS_REPOSITORY } from '@/core/common_features/get_media_attachments/domain/repositories/media_attachments_repository';
import {
  LOAD_IMAGE_FROM_SERVER_USE_CASE,
  LoadImageFromServerUseCase,
} from '@/core/common_features/get_media_attachments/domain/usecases/load_image_from_server_use_case';
import {
  LOAD_THUMBNAILS_USECASE,
  LoadThumbnailsUsecase,
} from '@/core/common_features/get_media_attachments/domain/usecases/load_thumbnails_usecase';
import {
  GET_MEDIA_ATTACHMENT_BLOC,
  GetMediaAttachmentBloc,
} from '@/core/common_features/get_media_attachments/presentation/bloc/get_media_attachment_bloc/get_media_attachment_bloc';
import {
  GET_THUMNAILS_BLOC,
  GetThumnailsBloc,
} from '@/core/common_features/get_media_attachments/presentation/bloc/get_thumnails_bloc/get_thumnails_bloc';
import {
  REASSIGN_INCIDENT_DATASOURCE,
  ReassignIncidentDatasourceImpl,
} from '@/core/common_features/reassign_incident/data/datasources/reassign_incident_datasource';
import { ReAssignIncidentRepoImpl } from '@/core/common_features/reassign_incident/data/repositories/reassign_incident_repo_impl';
import { REASSIGN_INCIDENT_REPO } from '@/core/common_features/reassign_incident/domain/repositories/reassign_incident_repo';
import {
  REASSIGN_INCIDENT_USECASE,
  ReAssignIncidentUsecase,
} from '@/core/common_features/reassign_incident/domain/usecases/reassign_incident_usecase';
import {
  REASSIGN_INCIDENT_BLOC,
  ReassignIncidentBloc,
} from '@/core/common_features/reassign_incident/presentation/bloc/reassign_incident_bloc';
import { SINGLE_ZONE_LEVEL_PICKER } from '@/core/common_features/zone_level_picker/single_zone_level_picker';
import type { ServiceLocator, Token } from '@/core/service_locator/service_locator';
import { NETWORK_INFO } from '@/network/network_info';
import { ZoneLevelSelectionHelper } from '@/features/zone_level_selection_helper/presentation/widgets/zone_level_selection_helper';

/**
 * The shared groups the task screens use and the incident screens register too: photos and
 * their thumbnails, reassignment, the single level-and-zone picker. Whichever registers first
 * wins; this runs after every other registration and fills only what is still missing.
 */
export function registerTaskGroupSharedServices(locator: ServiceLocator): void {
  // Leaves an existing entry alone whatever its class or lifetime, and then make is never called.
  // Use it for services that all callers should share.
  const lazy = <T>(key: Token<T>, make: () => T) => {
    if (!locator.isRegistered(key)) locator.registerLazySingleton(key, make);
  };
  // The same check for services that must be new at each resolution. For example, once
  // registerUseCases has run on this locator, LOAD_THUMBNAILS_USECASE is taken, and the call below
  // changes nothing.
  const factory = <T>(key: Token<T>, make: () => T) => {
    if (!locator.isRegistered(key)) locator.registerFactory(key, make);
  };
  lazy(
    MEDIA_ATTACHMENTS_DATASOURCE,
    () => new MediaAttachmentsDatasourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // Needs NETWORK_INFO, which is not registered here and must be present by the time the
  // repository is first resolved.
  lazy(
    MEDIA_ATTACHMENTS_REPOSITORY,
    () =>
      new MediaAttachmentsRepositoryImpl(
        locator.get(MEDIA_ATTACHMENTS_DATASOURCE),
        locator.get(NETWORK_INFO),
      ),
  );
  // New for each caller, while the repository behind it is shared.
  factory(
    LOAD_THUMBNAILS_USECASE,
    () => new LoadThumbnailsUsecase(locator.get(MEDIA_ATTACHMENTS_REPOSITORY)),
  );
  factory(
    LOAD_IMAGE_FROM_SERVER_USE_CASE,
    () => new LoadImageFromServerUseCase(locator.get(MEDIA_ATTACHMENTS_REPOSITORY)),
  );
  // A bloc holds one screen's state, so sharing an instance would show one screen's picture
  // loading on another.
  factory(
    GET_MEDIA_ATTACHMENT_BLOC,
    () => new GetMediaAttachmentBloc(locator.get(LOAD_IMAGE_FROM_SERVER_USE_CASE)),
  );
  factory(GET_THUMNAILS_BLOC, () => new GetThumnailsBloc(locator.get(LOAD_THUMBNAILS_USECASE)));
  lazy(REASSIGN_INCIDENT_DATASOURCE, () => new ReassignIncidentDatasourceImpl(locator));
  lazy(
    REASSIGN_INCIDENT_REPO,
    () =>
      new ReAssignIncidentRepoImpl(
        locator.get(REASSIGN_INCIDENT_DATASOURCE),
        locator.get(NETWORK_INFO),
      ),
  );
  // Shared, unlike the media use cases, while its bloc below is still made anew for each screen.
  lazy(
    REASSIGN_INCIDENT_USECASE,
    () => new ReAssignIncidentUsecase(locator.get(REASSIGN_INCIDENT_REPO)),
  );
  factory(
    REASSIGN_INCIDENT_BLOC,
    () => new ReassignIncidentBloc(locator.get(REASSIGN_INCIDENT_USECASE)),
  );
  // The first argument is left undefined, and the locator is handed over in the options, so the
  // picker can look up its own services.
  factory(SINGLE_ZONE_LEVEL_PICKER, () => new ZoneLevelSelectionHelper(undefined, { locator }));
}
