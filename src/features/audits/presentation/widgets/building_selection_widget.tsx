/*
 * Lets the user pick one building out of those loaded for the property. Mounting starts the load,
 * and the cubit's states then fill the list, drive the loader or offer a retry. Tapping the field
 * opens the single-choice sheet over a sorted copy, and the pick is both kept for display and
 * passed to the parent as a one-element array. The cubit is closed on unmount.
 */
import React, { useEffect, useState } from 'react';

import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { QvSnackBar } from '@/core/utils/qv_snackbar';
import { S } from '@/generated/l10n_signed_in';
import type { BuildingDetailsEntity } from '@/features/audits/domain/entities/building_details_entity';
import {
  AUDITS_PROPERTY_CUBIT,
  BuildingsForPropertyLoaded,
  FailedToLoadBuildingsForProperty,
  LoadingBuildingForProperty,
  type AuditsPropertyState,
} from '@/features/audits/presentation/cubit/audits_property/audits_property_cubit';
import { showAuditsLocationStore } from '@/features/audits/presentation/widgets/audits_location_store';
import { LocationField } from '@/features/audits/presentation/widgets/location_field';

/**
 * Compares by UTF-16 code units, not by locale or case: "Zeta" sorts before "alpha".
 */
const byName = (a: BuildingDetailsEntity, b: BuildingDetailsEntity) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/** The building of an audit, from the property's buildings loaded as the page opens. */
export function BuildingSelectionWidget({
  onBuildingSelected,
  locator,
}: {
  onBuildingSelected: (buildings: BuildingDetailsEntity[]) => void;
  locator: ServiceLocator;
}): React.JSX.Element {
  // The initializer function makes the locator run once per mount, so the effect, the listener and
  // the retry all work on the same cubit.
  const [cubit] = useState(() => locator.get(AUDITS_PROPERTY_CUBIT));
  const [buildings, setBuildings] = useState<BuildingDetailsEntity[] | undefined>();
  const [chosen, setChosen] = useState<BuildingDetailsEntity | undefined>();
  const loader = useBlocDialogLoader();

  useEffect(() => {
    void cubit.fetchBuildingsForProperty();
    return () => void cubit.close();
  }, [cubit]);

  const load = () => void cubit.fetchBuildingsForProperty();

  const onState = (state: AuditsPropertyState) => {
    if (state instanceof BuildingsForPropertyLoaded) setBuildings([...state.buildings]);
    if (state instanceof FailedToLoadBuildingsForProperty) {
      QvSnackBar.showWithAction(
        state.message || S.current.somethingWentWrong,
        S.current.retry,
        load,
      );
    }
    // The loader is touched only after the current call stack has finished. Timers of equal delay
    // fire in the order they were set, so loading followed by loaded still ends with the loader
    // hidden.
    setTimeout(() => {
      if (state instanceof LoadingBuildingForProperty) loader.showLoader();
      else loader.hideLoader();
    }, 0);
  };

  const open = () => {
    // Only a failed load leaves no buildings to offer: the tap reads them again.
    if (!buildings) {
      load();
      return;
    }
    // Sorting works in place, so a copy is taken to leave the array held in state unchanged.
    const sorted = [...buildings].sort(byName);
    setBuildings(sorted);
    // Before the first pick this passes [undefined], which counts as one entry in the sheet. Done
    // without a tick therefore closes the sheet and arrives here as an undefined pick, which the
    // check below drops, and the parent is not called.
    showAuditsLocationStore(sorted, [chosen], (picked) => {
      const [first] = picked;
      if (!first) return;
      setChosen(first);
      onBuildingSelected([first]);
    });
  };

  return (
    <>
      <BlocListener
        bloc={cubit}
        // The first load starts with the page; only its outcome is heard.
        listenWhen={(previous, next) =>
          !(
            previous instanceof LoadingBuildingForProperty &&
            next instanceof LoadingBuildingForProperty
          )
        }
        listener={onState}
      />
      <LocationField
        label={S.current.building}
        text={chosen?.name ?? S.current.selectBuilding}
        onTap={open}
        testID="building_field"
      />
    </>
  );
}
