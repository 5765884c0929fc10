/*
 * Lets a manager choose a property, then one of its buildings, and hands both to the verification
 * page. Taps add events to the selection bloc; its states drive ListArea directly and also pass
 * through onState, which copies the lists into React state and shows errors. A pending property
 * first opens an invitation dialog, whose answer arrives through a second bloc that outlives the
 * dialog. The step is held twice, as state for drawing and as a ref for handlers that may run
 * before the next render, and both must change together. Sign-out runs apart from these blocs.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { SystemBack } from '@/core/navigation/system_back';
import { Navigation } from '@/core/navigation/navigator_key';
import { Overlay, type ModalHandle } from '@/core/overlay/overlay';
import { evaluateAnimationsWhenIdle } from '@/core/platform/animations_ahead';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { sl } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { startEarly } from '@/core/state/early_start';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors, greys } from '@/core/utils/colors';
import { findSystemFacesWhenIdle } from '@/core/utils/fonts/system_faces';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { LoadingDialog } from '@/core/utils/loader/loading_dialog';
import { textTheme } from '@/core/utils/qv_themes';
import { RadioRow } from '@/core/utils/widgets/radio_row';
import { GlobalSnackbar } from '@/core/utils/widgets/global_snackbar';
import { DialogTextButton, showQvAlertDialog } from '@/core/utils/widgets/qv_alert_dialog';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { WidgetsBindingWrapper } from '@/core/utils/widgets/widgets_binding_wrapper';
import { hitSlopFor, lineHeightOf, MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { NETWORK_INFO } from '@/core/network/network_info';
import type { CompleteBuildingDetailsDataClass } from '@/features/prop_build_selection/domain/entities/read_building_details';
import type { SelfPropModel } from '@/features/prop_build_selection/domain/entities/self_prop_model';
import {
  ACCEPT_REJECT_INVITATION_BLOC,
  type AcceptRejectInvitationBloc,
} from '@/features/prop_build_selection/presentation/bloc/accept_reject_invitaion_bloc/accept_reject_invitation_bloc';
import {
  AcceptedInvitation,
  ErrorWhileAcceptingOrRejectingInvitation,
  Rejectedinvitation,
  type AcceptRejectInvitationState,
} from '@/features/prop_build_selection/presentation/bloc/accept_reject_invitaion_bloc/accept_reject_invitation_state';
import { PROP_BUILD_SELECTION_BLOC } from '@/features/prop_build_selection/presentation/bloc/prop_build_selection_bloc';
import {
  ListOrgs,
  VerifyAccessToProperty,
} from '@/features/prop_build_selection/presentation/bloc/prop_build_selection_event';
import {
  AccessToPropertyDenied,
  BuildingsLoaded,
  ErrorLoadingBuildings,
  ErrorLoadingOrgs,
  LoadingBuildings,
  LoadingOrgs,
  OrgsLoaded,
  type PropBuildSelectionState,
} from '@/features/prop_build_selection/presentation/bloc/prop_build_selection_state';
import { PROPERTY_VERIFICATION_ROUTE } from '@/features/prop_build_selection/presentation/pages/property_verification';
import {
  BottomWidget,
  type SelectionStep,
} from '@/features/prop_build_selection/presentation/widgets/bottom_widget';
import { showInvitationDialog } from '@/features/prop_build_selection/presentation/widgets/invitation_dialog';
import { SELECTOR_SIGN_OUT } from '@/features/prop_build_selection/presentation/widgets/selector_sign_out';
import {
  OrgShimmerSkeletonWidget,
  ShimmerSkeletonWidget,
} from '@/features/prop_build_selection/presentation/widgets/shimmer_skeleton';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';

import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg';
import arrowBackIos from '@material-design-icons/svg/filled/arrow_back_ios.svg';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';

/**
 * Shared by the label's style and its touch area, so the two cannot drift apart. The 16 applies
 * when the theme gives no size.
 */
const SIGN_OUT_SIZE = textTheme.titleMedium?.fontSize ?? 16;

/**
 * Matches regardless of case, so 'tow' finds 'North Tower'. A missing name counts as empty and is
 * found only by an empty search.
 */
function contains(name: string | undefined, text: string): boolean {
  return (name ?? '').toLowerCase().includes(text.toLowerCase());
}

const Divider = () => <View style={styles.divider} />;

/** Choose a property (step 1), then one of its buildings (step 2). */
export function PropertySelector(props: {
  route?: { params?: { showBackButton?: boolean } };
  showBackButton?: boolean;
}): React.JSX.Element {
  useS();
  // The direct prop wins over the route parameter, and true is the default. Because ?? skips only
  // null and undefined, an explicit false is kept.
  const showBackButton = props.showBackButton ?? props.route?.params?.showBackButton ?? true;
  const navigation = useNavigation();
  // The initializer runs once per mounted page; calling the locator in the body would fetch a bloc
  // on every render.
  const [bloc] = useState(() => sl.get(PROP_BUILD_SELECTION_BLOC));
  // One invitation holder per screen, shared by every dialog it opens.
  const invitationBloc = useRef<AcceptRejectInvitationBloc | undefined>(undefined);
  // The invitations opened here, and those the server took as accepted, by seat: the list says
  // "PENDING" until it is read again, and an accepted one must not be answered twice.
  const invited = useRef(new Map<string, SelfPropModel>());
  const accepted = useRef(new Set<string>());
  // The seat of the invitation whose dialog is open, if one is.
  const asking = useRef<string | undefined>(undefined);
  // The invitation bloc is subscribed to once, but its states must be handled with the values of
  // the latest render. The subscription therefore calls whatever function this ref holds at that
  // moment.
  const onInvitation = useRef<(state: AcceptRejectInvitationState) => void>(() => {});
  const state = useBlocState(bloc);
  const [step, setStep] = useState<SelectionStep>(1);
  // Step two shows the back button even when the page was opened without one, so this changes
  // apart from showBackButton.
  const [backShown, setBackShown] = useState(showBackButton);
  const [search, setSearch] = useState('');
  // The full lists are kept beside the filtered ones, so clearing the search restores them without
  // a request.
  const [orgs, setOrgs] = useState<readonly SelfPropModel[]>([]);
  const [buildings, setBuildings] = useState<readonly CompleteBuildingDetailsDataClass[]>([]);
  const [filteredOrgs, setFilteredOrgs] = useState<readonly SelfPropModel[]>([]);
  const [filteredBuildings, setFilteredBuildings] = useState<
    readonly CompleteBuildingDetailsDataClass[]
  >([]);
  const [selectedOrg, setSelectedOrg] = useState<SelfPropModel>();
  const [selectedBuilding, setSelectedBuilding] = useState<CompleteBuildingDetailsDataClass>();
  // Handlers called from subscriptions and navigation listeners would see an outdated step in
  // their closures. They read this ref, which advance and backToStepOne set at once, ahead of the
  // render.
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  }, [step]);

  useEffect(() => {
    bloc.add(new ListOrgs());
    // The home comes next: its first render should not wait for the faces of its texts outside
    // the theme, nor for the animation library's or its own modules' first use.
    findSystemFacesWhenIdle();
    evaluateAnimationsWhenIdle();
    startEarly(sl, 'homeModules');
    // Both blocs live as long as the page. The invitation bloc exists only if a dialog was opened,
    // hence the optional call.
    return () => {
      void bloc.close();
      void invitationBloc.current?.close();
    };
  }, [bloc]);

  // Filters the full list, not the previous result, so deleting a character can bring rows back.
  // Text made only of spaces is stored too, but the render then shows the full list.
  const onSearch = (text: string) => {
    setSearch(text);
    if (stepRef.current === 1) setFilteredOrgs(orgs.filter((o) => contains(o.name, text)));
    else setFilteredBuildings(buildings.filter((b) => contains(b.name, text)));
  };

  // The chosen property stays selected, so its next tap only clears the mark and a second tap
  // opens it again.
  const backToStepOne = useCallback(() => {
    setSearch('');
    setBackShown(showBackButton);
    stepRef.current = 1;
    setStep(1);
  }, [showBackButton]);

  // Moves to step two and starts the verification. Missing ids are sent as empty strings, and the
  // bloc answers a missing organisation or seat with its message about an incomplete membership.
  const advance = (membership: SelfPropModel) => {
    // The ref is already 2 after the first call, so a second tap or a late acceptance cannot send
    // another verification before the page redraws.
    if (stepRef.current === 2) return;
    setSearch('');
    stepRef.current = 2;
    setStep(2);
    setBackShown(true);
    bloc.add(
      new VerifyAccessToProperty(
        membership.orgId ?? '',
        membership.propId ?? '',
        membership.seatId ?? '',
      ),
    );
  };

  // A tap on the selected row clears it. Otherwise the property is opened directly, or its
  // invitation is asked about first, and in that case the row is not selected until the acceptance
  // arrives.
  const onMembershipTapped = (membership: SelfPropModel) => {
    if (selectedOrg?.equals(membership)) {
      setSelectedOrg(undefined);
      return;
    }
    const seatId = membership.seatId ?? '';
    if (!membership.isPending || accepted.current.has(seatId)) {
      setSelectedOrg(membership);
      advance(membership);
      return;
    }
    // Stored by seat before the dialog opens and kept after it closes, because the answer names
    // only the seat and may arrive later.
    invited.current.set(seatId, membership);
    asking.current = seatId;
    void showInvitationDialog(membership, invitationHolder()).then(() => {
      // Cleared only if it still names this seat. If another invitation's dialog has opened
      // meanwhile, the end of this one must not wipe that seat.
      if (asking.current === seatId) asking.current = undefined;
    });
  };

  // An answer is applied whenever it comes, also after back closed its dialog: an acceptance
  // goes on to the property's buildings, unless the manager has gone on to another property or
  // is answering another invitation; a rejection reloads the memberships; a refusal is told.
  useEffect(() => {
    // Set again after every render, as the effect has no dependency list, so advance and the other
    // values used here are never those of an earlier render.
    onInvitation.current = (next) => {
      if (next instanceof AcceptedInvitation) {
        // Noted even when the page does not move on now, so a later tap on the same property skips
        // the dialog.
        accepted.current.add(next.seatId);
        const membership = invited.current.get(next.seatId);
        // With no dialog open, or with this invitation's own dialog open, the page may move on. If
        // 'seat-m3' is accepted while the dialog of 'seat-m4' is open, it stays where it is.
        const free = asking.current === undefined || asking.current === next.seatId;
        if (membership && stepRef.current === 1 && free) {
          setSelectedOrg(membership);
          advance(membership);
        }
      } else if (next instanceof Rejectedinvitation) {
        bloc.add(new ListOrgs());
      } else if (next instanceof ErrorWhileAcceptingOrRejectingInvitation) {
        // An open dialog of that invitation tells it itself.
        if (asking.current !== next.seatId) GlobalSnackbar.show(next.message);
      }
    };
  });

  // Repeats the request of the current step. It adds the event itself because advance returns at
  // once when step two is already shown. Without a selected property, step two has nothing to
  // repeat.
  const retryLoad = () => {
    if (stepRef.current === 1) bloc.add(new ListOrgs());
    else if (selectedOrg) {
      bloc.add(
        new VerifyAccessToProperty(
          selectedOrg.orgId ?? '',
          selectedOrg.propId ?? '',
          selectedOrg.seatId ?? '',
        ),
      );
    }
  };

  // A tap on the selected building only clears it. The selection remains after the push, so on
  // returning the same row has to be tapped twice to open it again.
  const onBuildingTapped = (building: CompleteBuildingDetailsDataClass) => {
    if (selectedBuilding?.equals(building)) {
      setSelectedBuilding(undefined);
      return;
    }
    setSelectedBuilding(building);
    Navigation.push(PROPERTY_VERIFICATION_ROUTE, { building, membership: selectedOrg });
  };

  // From step two this returns to the properties within the same page. From step one it leaves the
  // page, or the app when there is nothing to go back to.
  const goBack = useCallback(() => {
    setSearch('');
    if (stepRef.current === 2) {
      backToStepOne();
      return;
    }
    if (Navigation.canPop()) Navigation.pop();
    else SystemBack.exitApp();
  }, [backToStepOne]);

  // The system back gesture takes the same road as the app bar's back button.
  useEffect(() => {
    const sub = SystemBack.addListener(() => {
      goBack();
      return true;
    });
    return () => sub.remove();
  }, [goBack]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only a way back; a reset (sign-out, home) must go through.
        const type = event.data.action.type;
        // At step two a backward navigation is cancelled and turned into a return to step one. At
        // step one the page may leave, so the pop sent by goBack passes through here unhindered.
        if (stepRef.current !== 2 || (type !== 'GO_BACK' && type !== 'POP')) return;
        event.preventDefault();
        backToStepOne();
      }),
    [navigation, backToStepOne],
  );

  // A tap beside the dialog does not close it. Okay leads back to the properties and reads them
  // again, so the manager is not left on a step without buildings.
  const showAccessDenied = (message: string) => {
    showQvAlertDialog({
      title: <Text style={textTheme.titleMedium}>{S.current.accessDenied}</Text>,
      content: <Text style={textTheme.bodyMedium}>{message}</Text>,
      barrierDismissible: false,
      actions: [
        (close) => (
          <DialogTextButton
            label={S.current.okay}
            onPress={() => {
              backToStepOne();
              bloc.add(new ListOrgs());
              close();
            }}
          />
        ),
      ],
    });
  };

  // Copies what must outlast the bloc's current state. LoadingOrgs changes nothing here, so the
  // known properties survive a reload that fails and are listed again beneath its snack bar.
  const onState = (next: PropBuildSelectionState) => {
    if (next instanceof OrgsLoaded) setOrgs(next.orgs);
    // Emptied while loading, so a failed load never leaves the previous property's buildings.
    else if (next instanceof LoadingBuildings) {
      setBuildings([]);
      setSelectedBuilding(undefined);
    } else if (next instanceof BuildingsLoaded) {
      // An answer without a list counts as an empty one and shows the text for no items.
      setBuildings(next.buildings.completeBuildingDetails ?? []);
    } else if (next instanceof ErrorLoadingOrgs || next instanceof ErrorLoadingBuildings) {
      WidgetsBindingWrapper.wrap(() => GlobalSnackbar.show(next.message));
    } else if (next instanceof AccessToPropertyDenied) {
      WidgetsBindingWrapper.wrap(() => showAccessDenied(next.message));
    }
  };

  // Creates the invitation bloc at the first dialog and returns the same one afterwards, so there
  // is a single subscription however many dialogs are opened.
  const invitationHolder = (): AcceptRejectInvitationBloc => {
    if (!invitationBloc.current) {
      invitationBloc.current = sl.get(ACCEPT_REJECT_INVITATION_BLOC);
      // The arrow function looks the handler up for each state. Passing onInvitation.current
      // itself would fix the function held at the first dialog.
      invitationBloc.current.subscribe((next) => onInvitation.current(next));
    }
    return invitationBloc.current;
  };

  // ListArea gets the filtered lists only while the search holds more than spaces. BlocListener
  // sits beside it for the one-time effects, such as snack bars and dialogs, which must not repeat
  // on each redraw.
  return (
    <View style={styles.screen} testID="property_selector">
      <View style={styles.appBar}>
        <View style={styles.leading}>
          {backShown && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={S.current.back}
              onPress={goBack}
              style={styles.back}
            >
              <MaterialIconView
                icon={Platform.OS === 'ios' ? arrowBackIos : arrowBack}
                size={24}
                color={Colors.black}
              />
            </Pressable>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => confirmSignOut()}
          hitSlop={hitSlopFor(MIN_TOUCH_TARGET, lineHeightOf(SIGN_OUT_SIZE))}
        >
          <Text style={styles.signOut}>{S.current.signOut}</Text>
        </Pressable>
      </View>
      <BottomWidget step={step} searchText={search} onSearch={onSearch} />
      <BlocListener bloc={bloc} listener={onState} />
      <ListArea
        state={state}
        step={step}
        search={search}
        orgs={search.trim() !== '' ? filteredOrgs : orgs}
        buildings={search.trim() !== '' ? filteredBuildings : buildings}
        selectedOrg={selectedOrg}
        selectedBuilding={selectedBuilding}
        onMembershipTapped={onMembershipTapped}
        onBuildingTapped={onBuildingTapped}
        onRetry={retryLoad}
      />
    </View>
  );
}

/**
 * Picks one view in a fixed order: placeholders while loading, the error if nothing can be listed,
 * the empty text, then the rows of the current step. The order matters, since a list is also empty
 * while it loads and after it failed.
 */
function ListArea(props: {
  state: PropBuildSelectionState;
  step: SelectionStep;
  search: string;
  orgs: readonly SelfPropModel[];
  buildings: readonly CompleteBuildingDetailsDataClass[];
  selectedOrg?: SelfPropModel;
  selectedBuilding?: CompleteBuildingDetailsDataClass;
  onMembershipTapped: (membership: SelfPropModel) => void;
  onBuildingTapped: (building: CompleteBuildingDetailsDataClass) => void;
  onRetry: () => void;
}): React.JSX.Element {
  if (props.state instanceof LoadingOrgs || props.state instanceof LoadingBuildings) {
    const Placeholder = props.step === 1 ? OrgShimmerSkeletonWidget : ShimmerSkeletonWidget;
    return (
      <FlatList
        data={Array.from({ length: 10 }, (_, i) => i)}
        keyExtractor={(i) => String(i)}
        renderItem={() => <Placeholder />}
        ItemSeparatorComponent={Divider}
      />
    );
  }
  // The lists may already be filtered, so empty can also mean that nothing matches the search. A
  // failure does not hide rows that are still there.
  const empty = props.step === 1 ? props.orgs.length === 0 : props.buildings.length === 0;
  const { state } = props;
  // Only a failure of the current step counts. After a failed buildings load and a step back, the
  // bloc still holds ErrorLoadingBuildings, but step one takes it as false and goes on to the
  // properties.
  const failure =
    props.step === 1
      ? state instanceof ErrorLoadingOrgs && state
      : state instanceof ErrorLoadingBuildings && state;
  // A failed load with nothing to list must not read as a manager without properties.
  if (empty && failure) {
    return BlocPackage.errorWidget({ error: failure.message, callback: props.onRetry });
  }
  // Reached after an empty answer, by a search without matches, and at step two behind the dialog
  // that denies access.
  if (empty) {
    return (
      <View style={styles.empty}>
        <Text style={textTheme.bodyLarge}>{S.current.noItemsFound}</Text>
      </View>
    );
  }
  // The index in the key keeps rows apart when a property id repeats or is missing: two rows of
  // 'prop-1' become 'prop-1-0' and 'prop-1-1'.
  if (props.step === 1) {
    return (
      <FlashList
        overrideProps={FIRST_SCREEN_OF_ROWS}
        data={props.orgs}
        keyExtractor={(o, i) => `${o.propId ?? ''}-${i}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <RadioRow
            label={item.name ?? ''}
            selected={props.selectedOrg?.equals(item) ?? false}
            onPress={() => props.onMembershipTapped(item)}
          />
        )}
      />
    );
  }
  return (
    <FlashList
      overrideProps={FIRST_SCREEN_OF_ROWS}
      data={props.buildings}
      keyExtractor={(b, i) => `${b.pid}-${i}`}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <RadioRow
          label={item.name ?? ''}
          selected={props.selectedBuilding?.equals(item) ?? false}
          onPress={() => props.onBuildingTapped(item)}
        />
      )}
    />
  );
}

/**
 * Held outside the component so that overlapping sign-outs share one loading dialog.
 */
let signOutDialog: ModalHandle | undefined;

/**
 * Yes closes this dialog before the sign-out begins, so the loading dialog does not open on top of
 * it. No only closes it.
 */
function confirmSignOut(): void {
  showQvAlertDialog({
    title: <Text style={textTheme.titleMedium}>{S.current.signOut}</Text>,
    content: <Text style={textTheme.bodyMedium}>{S.current.signOutConfirmationLabel}</Text>,
    actions: [
      (close) => (
        <DialogTextButton
          label={S.current.yes}
          color={Colors.error}
          bold
          onPress={() => {
            close();
            void signOut();
          }}
        />
      ),
      (close) => <DialogTextButton label={S.current.no} onPress={close} />,
    ],
  });
}

/**
 * Signs out behind a loading dialog and reports a failure in a snack bar. An error thrown by the
 * sign-out is recorded here and not passed on, which is why the caller can drop the promise.
 */
async function signOut(): Promise<void> {
  // Checked before the loading dialog opens, so being offline leaves nothing to close.
  if (!(await sl.get(NETWORK_INFO).isConnected())) {
    showSnackBar(S.current.noInternetInfo);
    return;
  }
  // An open dialog is reused. Neither back nor a tap beside it can dismiss it, so it stays until
  // the close call further down.
  signOutDialog ??= Overlay.showDialog(() => <LoadingDialog layout="row" />, {
    barrierDismissible: false,
    backDismissible: false,
  });
  // Stays false when the sign-out throws, so a thrown error and a sign-out that reports false end
  // in the same message.
  let signedOut = false;
  try {
    signedOut = await sl.get(SELECTOR_SIGN_OUT).signOut();
  } catch (error) {
    // A failure to record the error is swallowed; otherwise it would skip the close below and
    // leave the undismissable dialog on screen.
    await sl
      .get(CRASH_REPORTS)
      .recordError(error)
      .catch(() => undefined);
  }
  signOutDialog?.close();
  // Cleared so that the next attempt opens a new dialog and does not reuse the closed one.
  signOutDialog = undefined;
  // A sign-out starts the screens over at the splash itself.
  if (!signedOut)
    WidgetsBindingWrapper.wrap(() => GlobalSnackbar.show(S.current.somethingWentWrong));
}

/**
 * The leading box is drawn even without a back button, because as the only child of a
 * space-between row the sign-out button would move to the left edge. In signOut, the size and
 * colour follow the theme's spread so that they override it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    height: 56,
  },
  leading: { width: 56 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  signOut: {
    ...textTheme.titleMedium,
    fontSize: SIGN_OUT_SIZE,
    color: Colors.primary,
    paddingHorizontal: 8,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: greys[400] },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
