export abstract class UserProfileEvent {}

/** (Re)loads the manager's own profile. */
export class GetUserProfileEvent extends UserProfileEvent {}
