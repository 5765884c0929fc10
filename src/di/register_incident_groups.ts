/*
 * Registers the complete stacks behind photo attachments, incident reassignment and the incident
 * timeline, plus a picker for level and zone. Within a stack, a lookup runs from state holder to
 * use case to repository to data source, each layer fetching the next from the locator. The lower
 * layers are lazy singletons, while the state holders and the picker are factories, so each lookup
 * gives a screen its own object. The three group functions are exported and can also be called
 * alone, but each relies on tokens registered elsewhere, such as NETWORK_INFO, PROPERTY_DAO or
 * INCIDENT_REPOSITORY.
 */
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { NETWORK_INFO } from '@/core/network/network_info';
import {
  MEDIA_ATTACHMENTS_DATASOURCE,
  MediaAttachmentsDatasourceImpl,
} from '@/core/common_features/get_media_attachments/data/datasources/media_attachments_datasource';
import { MediaAttachmentsRepositoryImpl } from '@/core/common_features/get_media_attachments/data/repositories/media_attachments_repository_impl';
import { MEDIA_ATTACHMENTS_REPOSITORY } from '@/core/common_features/get_media_attachments/domain/repositories/media_attachments_repository';
import { LOAD_IMAGE_FROM_SERVER_USE_CASE } from '@/core/common_features/get_media_attachments/domain/usecases/load_image_from_server_use_case';
import { LOAD_THUMBNAILS_USECASE } from '@/core/common_features/get_media_attachments/domain/usecases/load_thumbnails_usecase';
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
import { INCIDENT_REPOSITORY } from '@/features/incidents/domain/repositories/incident_repository';
import {
  GET_INCIDENT_TIMELINE_USECASE,
  GetIncidentTimelineUsecase,
} from '@/features/incidents/domain/usecases/incident_read_use_cases';
import {
  GET_INCIDENT_TIMELINE_BLOC,
  GetIncidentTimelineBloc,
} from '@/features/incidents/presentation/bloc/get_incident_timeline/get_incident_timeline_bloc';
import { ZoneLevelSelectionHelper } from '@/features/zone_level_selection_helper/presentation/widgets/zone_level_selection_helper';

/** The feature groups of the incident screens, and the report form's level and zone picker. */
export function registerIncidentGroups(locator: ServiceLocator): void {
  // The group calls only add registrations, so their order does not matter. Since this function
  // already runs all three groups, calling one of them again on the same locator would register
  // its tokens twice.
  registerMediaAttachmentAndThumbnailRelatedClasses(locator);
  // Independent of the media group: the two have only NETWORK_INFO and the locator in common.
  registerReassignIncidentFeature(locator);
  // This group depends on INCIDENT_REPOSITORY, which registerRepositories provides. That call may
  // come before or after, as long as it precedes the first lookup.
  registerIncidentTimeline(locator);
  // A factory, so each form gets its own picker and one form's choice does not appear in another.
  // The leading undefined leaves the first constructor argument unset, because the locator travels
  // in the options object that comes second.
  locator.registerFactory(
    SINGLE_ZONE_LEVEL_PICKER,
    () => new ZoneLevelSelectionHelper(undefined, { locator }),
  );
}
/** Thumbnails and full images of photos, for the incident, comment and audit screens. */
export function registerMediaAttachmentAndThumbnailRelatedClasses(locator: ServiceLocator): void {
  // One source serves both the thumbnails and the full images, since both kinds of state holder
  // sit above the same repository.
  locator.registerLazySingleton(
    MEDIA_ATTACHMENTS_DATASOURCE,
    () => new MediaAttachmentsDatasourceImpl(locator.get(PROPERTY_DAO), locator),
  );
  // The data source comes first and the network information second. Several repositories in
  // registerRepositories take them the other way round, so check the constructor before copying an
  // entry.
  locator.registerLazySingleton(
    MEDIA_ATTACHMENTS_REPOSITORY,
    () =>
      new MediaAttachmentsRepositoryImpl(
        locator.get(MEDIA_ATTACHMENTS_DATASOURCE),
        locator.get(NETWORK_INFO),
      ),
  );
  // Each lookup creates a new holder, so one image view's state does not overwrite another's. The
  // code that resolves it owns it and should close it. LOAD_IMAGE_FROM_SERVER_USE_CASE must be
  // registered by then.
  locator.registerFactory(
    GET_MEDIA_ATTACHMENT_BLOC,
    () => new GetMediaAttachmentBloc(locator.get(LOAD_IMAGE_FROM_SERVER_USE_CASE)),
  );
  // Thumbnails have a holder separate from the full image, so a list can keep its thumbnails while
  // one image is loading. The use case behind it is a different token as well,
  // LOAD_THUMBNAILS_USECASE.
  locator.registerFactory(
    GET_THUMNAILS_BLOC,
    () => new GetThumnailsBloc(locator.get(LOAD_THUMBNAILS_USECASE)),
  );
}

/** Moving an incident or a task group to another member. */
export function registerReassignIncidentFeature(locator: ServiceLocator): void {
  // Receives only the locator, not PROPERTY_DAO as the media source does, so anything else it
  // needs is looked up inside the class.
  locator.registerLazySingleton(
    REASSIGN_INCIDENT_DATASOURCE,
    () => new ReassignIncidentDatasourceImpl(locator),
  );
  // Resolving the repository builds the data source above if it does not exist yet, and then keeps
  // that instance.
  locator.registerLazySingleton(
    REASSIGN_INCIDENT_REPO,
    () =>
      new ReAssignIncidentRepoImpl(
        locator.get(REASSIGN_INCIDENT_DATASOURCE),
        locator.get(NETWORK_INFO),
      ),
  );
  // Shared by every holder the factory below creates, so it should keep no data belonging to a
  // single reassignment.
  locator.registerLazySingleton(
    REASSIGN_INCIDENT_USECASE,
    () => new ReAssignIncidentUsecase(locator.get(REASSIGN_INCIDENT_REPO)),
  );
  // A new holder per lookup means that a finished or failed reassignment does not carry over to
  // the next dialog that asks for one.
  locator.registerFactory(
    REASSIGN_INCIDENT_BLOC,
    () => new ReassignIncidentBloc(locator.get(REASSIGN_INCIDENT_USECASE)),
  );
}

/** An incident's log of events. */
export function registerIncidentTimeline(locator: ServiceLocator): void {
  // Works on the same INCIDENT_REPOSITORY instance as the other incident use cases, so the
  // timeline needs no data source or repository of its own.
  locator.registerLazySingleton(
    GET_INCIDENT_TIMELINE_USECASE,
    () => new GetIncidentTimelineUsecase(locator.get(INCIDENT_REPOSITORY)),
  );
  // Opening two incidents gives two holders, each with its own timeline state, while both call the
  // one use case above.
  locator.registerFactory(
    GET_INCIDENT_TIMELINE_BLOC,
    () => new GetIncidentTimelineBloc(locator.get(GET_INCIDENT_TIMELINE_USECASE)),
  );
}
