/*
 * Opens the create, publish and details pages of a shift by route name, turning their inputs into
 * plain params. Callbacks are kept through `routeCallbackId` and travel as ids; the profile
 * travels as JSON text, which `profileOf` turns back into a record. The last step is
 * `Navigation.push`, which shows nothing while the navigator is not ready or when it has no page
 * for the route.
 */
import { encodeJson, decodeJson } from '@/core/json/json_codec';
import { JsonReader } from '@/core/json/json_reader';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallbackId } from '@/core/navigation/route_callbacks';
import { ProfileObjectDataClass } from '@/core/utils/entities/profiles_for_seat_ids';

// The schedule opens the shift pages by name, so no feature imports another.
export const CREATE_SHIFT_ROUTE = '/create-shift';
export const PUBLISH_SHIFT_ROUTE = '/publish-shift';
export const SHIFT_DETAILS_ROUTE = '/shift-details';

/** Plain route data: the member's seat record travels as its JSON text. */
export interface CreateShiftRouteParams {
  forDateMs: number;
  isLeaveApplied: boolean;
  profileJson: string;
  /**
   * Stays undefined when the opener passed no callback; `routeCallback` answers undefined for
   * that, so a page can look it up without a check of its own.
   */
  onCreatedId?: string;
}

export interface PublishShiftRouteParams {
  startMs: number;
  endMs: number;
  onPublishedId: string;
}

export interface ShiftDetailsRouteParams {
  shiftId: string;
  seatId: string;
  status: string;
  onChangedId?: string;
}

export function toCreateShift(args: {
  forDateMs: number;
  isLeaveApplied: boolean;
  profile: ProfileObjectDataClass;
  onCreated?: () => void;
}): void {
  const params: CreateShiftRouteParams = {
    forDateMs: args.forDateMs,
    isLeaveApplied: args.isLeaveApplied,
    profileJson: encodeJson(args.profile.toJson()),
    onCreatedId: args.onCreated && routeCallbackId(args.onCreated),
  };
  // The spread turns the interface value into a plain object type. An interface has no implicit
  // index signature, so `params` itself would not fit the `Record<string, unknown>` that `push`
  // takes.
  Navigation.push(CREATE_SHIFT_ROUTE, { ...params });
}

/** The member's seat record of a create-shift route. */
export function profileOf(params: CreateShiftRouteParams): ProfileObjectDataClass {
  // Reverses the encoding in `toCreateShift`, so `toJson` and `fromJson` have to agree on the
  // fields.
  return ProfileObjectDataClass.fromJson(JsonReader.of(decodeJson(params.profileJson)));
}

export function toPublishShift(startMs: number, endMs: number, onPublished: () => void): void {
  const params: PublishShiftRouteParams = {
    startMs,
    endMs,
    onPublishedId: routeCallbackId(onPublished),
  };
  Navigation.push(PUBLISH_SHIFT_ROUTE, { ...params });
}

export function toShiftDetails(
  shiftId: string,
  seatId: string,
  status: string,
  onChanged: () => void,
): void {
  const params: ShiftDetailsRouteParams = {
    shiftId,
    seatId,
    status,
    onChangedId: routeCallbackId(onChanged),
  };
  Navigation.push(SHIFT_DETAILS_ROUTE, { ...params });
}
