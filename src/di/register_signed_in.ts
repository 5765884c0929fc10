import { MAP_VIEW } from '@/core/platform/maps/map_view_port';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { registerBlocs } from '@/di/register_blocs';
import { registerDataSource } from '@/di/register_data_source';
import { registerRepositories } from '@/di/register_repositories';
import { registerUseCases } from '@/di/register_use_cases';
// Timesheets: map
import { mapViewComponent } from '@/di/map_view_port';
import { registerIncidentGroups } from '@/di/register_incident_groups';
import { forgetLatestNotifications } from '@/features/home/presentation/widgets/notification_subjects';

/** The services of the signed-in screens, each layer in its own file. */
export function registerSignedIn(locator: ServiceLocator): void {
  registerBlocs(locator);
  registerUseCases(locator);
  registerRepositories(locator);
  registerDataSource(locator);
  // Timesheets: map
  // The platform's map on the phone, the stand-in in the browser (`map_view_port.web.ts`).
  locator.registerLazySingleton(MAP_VIEW, () => mapViewComponent);
  // Kept outside the locator, so dropped at the session's end by name.
  locator.onSessionEnd(forgetLatestNotifications);
  // Incidents
  // Also the photo, reassignment and level-and-zone services the task screens share.
  registerIncidentGroups(locator);
}
