/*
 * Reads one export from every module in a fixed list, so that those modules are evaluated at a
 * moment the caller picks instead of at their first real use. The function builds no object and
 * calls none of the classes or helpers it names; the reads themselves are the whole effect.
 * Modules are cached once evaluated, so a second call, or a module that something else already
 * pulled in, costs next to nothing. In the bloc registrations it runs last of three such
 * functions, inside the idle callback of the homeModules place.
 */
import { BuildingDetailsRepositoryImpl } from '@/core/common_features/building_details/data/repositories/building_details_repo_impl';
import { BuildingDetailsInitial } from '@/core/common_features/building_details/presentation/cubit/building_details_state';
import { _UserManagementClient } from '@/core/common_features/user_profile/data/client/user_management_client';
import { UserProfileRepoImpl } from '@/core/common_features/user_profile/data/repositories/user_profile_repo_impl';
import { SelfProfileResponse } from '@/core/common_features/user_profile/domain/entities/self_profile_response';
import { SelfProfileResponseData } from '@/core/common_features/user_profile/domain/entities/self_profile_response_data';
import { UserProfileBloc } from '@/core/common_features/user_profile/presentation/bloc/user_profile_bloc';
import { GetUserProfileEvent } from '@/core/common_features/user_profile/presentation/bloc/user_profile_event';
import { UserProfileLoading } from '@/core/common_features/user_profile/presentation/bloc/user_profile_state';
import { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { LevelEntity } from '@/core/common_models/level_entity';
import { MetricsResourceEntity } from '@/core/common_models/metrics_resource_entity';
import { UserProfile } from '@/core/common_models/user_profile';
import { BuildingZoneMapEntity } from '@/core/common_models/zone_map_answers';
import { afterRequestsLeave } from '@/core/network/after_requests_leave';
import { ModalSwitch } from '@/core/overlay/use_modal_focus';
import { drawNow } from '@/core/platform/draw_now';
import { NoParams } from '@/core/usecases/no_params';
import { RestClientBase } from '@/core/utils/clients/rest_client_base';
import { MetricsRequestBody } from '@/core/utils/entities/metrics_request_body';
import { ProfileDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import { toTitleCase } from '@/core/utils/extensions/text_case';
import { mapInOrder } from '@/core/utils/helpers/map_in_order';
import { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { QuietPressable } from '@/core/utils/widgets/quiet_pressable';
import { AppUpdatePrompt } from '@/features/biometric_login/presentation/widgets/app_update_prompt';
import { MetricsClient } from '@/features/dashboard/data/datasources/metrics_client';
import { MembersInTeamRequestModel } from '@/features/dashboard/data/models/members_in_team_model';
import { MetricsResponse } from '@/features/dashboard/data/models/response/metrics_response/metrics_response_body';
import { DashboardRepoImpl } from '@/features/dashboard/data/repositories/dasboard_repo_impl';
import { AttendanceDataClass } from '@/features/dashboard/domain/entities/attendance_model';
import { DashboardLegendModel } from '@/features/dashboard/domain/entities/dashboard_legend_entities';
import { MembersInTeam } from '@/features/dashboard/domain/entities/members_in_team';
import { TaskMetricsByStatusLoading } from '@/features/dashboard/presentation/bloc/task_metrics_by_status/task_metrics_by_status_state';
import { TeamsStateInitial } from '@/features/dashboard/presentation/cubit/teams_state';
import { DashboardRoutes } from '@/features/dashboard/presentation/widgets/dashboard_routes';
import { HomeScreenClient } from '@/features/home/data/client/home_screen_client';
import { HomeScreenRepoImpl } from '@/features/home/data/repositories/home_screen_repo_impl';

/**
 * Evaluates the modules that the first loads of a choice, their answers and the home's route
 * reach, and nothing more: imports are required where first used, so reading the exports is
 * what evaluates them. Done ahead, "Proceed" does not evaluate them between its requests.
 */
export function evaluateFirstLoadsModules(): void {
  // The array exists for its elements' reads and is thrown away at once; void marks the unused
  // result as intended. Import and entry belong together: an import without an entry here is never
  // read, so its module is not evaluated ahead. Entries must be runtime values such as classes or
  // functions, because an interface or type alias leaves nothing to read. They are read from top
  // to bottom, and a module that throws while being evaluated ends the function there, with the
  // entries below it unread. Naming UserProfileBloc, for example, evaluates its module but creates
  // no bloc and sends no request.
  void [
    BuildingDetailsRepositoryImpl,
    BuildingDetailsInitial,
    _UserManagementClient,
    UserProfileRepoImpl,
    SelfProfileResponse,
    SelfProfileResponseData,
    UserProfileBloc,
    GetUserProfileEvent,
    UserProfileLoading,
    BuildingZoneEntity,
    LevelEntity,
    MetricsResourceEntity,
    UserProfile,
    BuildingZoneMapEntity,
    afterRequestsLeave,
    ModalSwitch,
    drawNow,
    NoParams,
    RestClientBase,
    MetricsRequestBody,
    ProfileDataClass,
    toTitleCase,
    mapInOrder,
    QvDateTimeRange,
    QuietPressable,
    AppUpdatePrompt,
    MetricsClient,
    MembersInTeamRequestModel,
    MetricsResponse,
    DashboardRepoImpl,
    AttendanceDataClass,
    DashboardLegendModel,
    MembersInTeam,
    TaskMetricsByStatusLoading,
    TeamsStateInitial,
    DashboardRoutes,
    HomeScreenClient,
    HomeScreenRepoImpl,
  ];
}
