import type { QvHttp } from '@/core/network/qv_http';
import { token } from '@/core/service_locator/service_locator';

// Apart from the class, which comes with the sign-in road: the first load names it only.
export const QV_HTTP = token<QvHttp>('QvHttp');
