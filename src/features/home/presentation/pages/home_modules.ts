import { BlocListener } from '@/core/state/bloc_listener';
import { useBlocSelector } from '@/core/state/use_bloc_selector';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { PageStorage } from '@/core/utils/widgets/page_storage';
import { QvTab } from '@/core/utils/widgets/qv_tab';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { SaveFcmTokenForSeat } from '@/features/home/presentation/bloc/home_event';
import { SavedFcmToken } from '@/features/home/presentation/bloc/home_state';
import { BuildingZoneCubit } from '@/features/home/presentation/cubit/building_zone_cubit';
import { BuildingZoneInitial } from '@/features/home/presentation/cubit/building_zone_state';
import { HomeBottomBar } from '@/features/home/presentation/widgets/home_bottom_bar';
import { pageAfterMessage } from '@/features/home/presentation/widgets/home_push_routes';
import { selectNotificationSubject } from '@/features/home/presentation/widgets/notification_subjects';
import { TabLabel } from '@/features/home/presentation/widgets/tab_label';

/**
 * Evaluates the modules the home shell's first render uses, and nothing more: imports are
 * required where first used, so reading the exports is what evaluates them. Done ahead, the
 * shell's first render does not evaluate them while the dashboard's answers wait behind it.
 */
export function evaluateHomeModules(): void {
  void [
    BlocListener,
    useBlocSelector,
    useBlocDialogLoader,
    MaterialIconView,
    PageStorage,
    QvTab,
    HomeBloc,
    SaveFcmTokenForSeat,
    SavedFcmToken,
    BuildingZoneCubit,
    BuildingZoneInitial,
    HomeBottomBar,
    pageAfterMessage,
    selectNotificationSubject,
    TabLabel,
  ];
}
