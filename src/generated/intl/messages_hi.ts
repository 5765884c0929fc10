import { type OwnMessages, translatedCatalogue } from '@/generated/intl/catalogue_frame';

const own = {} satisfies OwnMessages;

/** The Hindi catalogue object, made on first use and kept for the run. */
export const messages = translatedCatalogue('hi', own);
