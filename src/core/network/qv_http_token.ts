import type { QvHttp } from '@/core/network/qv_http';
import { token } from '@/core/service_locator/service_locator';

// Apart from the class, so that naming the clients does not bring their road along.
export const QV_HTTP = token<QvHttp>('QvHttp');
