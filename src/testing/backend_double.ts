// The backend double as the tests of core reach it: core's own files never point into e2e/.
export { pinNow } from '@e2e/backend/clock';
export { auditsHandlers } from '@e2e/backend/handlers/audits';
export { propertyContextHandlers } from '@e2e/backend/handlers/property_context';
export { sharedClientHandlers } from '@e2e/backend/handlers/shared_clients';
export { startBackend, type Backend } from '@e2e/backend/server';
export type { HandlerContext, RecordedRequest } from '@e2e/backend/types';
