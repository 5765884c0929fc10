import { record } from '@/core/json/record';

/** The value of a successful picture upload; it carries nothing. */
export class ProfilePictureResponse extends record('ProfilePictureResponse', {}) {}
