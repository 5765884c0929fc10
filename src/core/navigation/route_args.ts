import { routeCallback, routeCallbackId } from '@/core/navigation/route_callbacks';

/**
 * The route params of a screen whose inputs are not plain data (records, lists, callbacks):
 * they are kept by id, so the params carry only `{ argsId }`.
 * `Navigation.push(ROUTE, paramsWithArgs(args))`.
 */
export function paramsWithArgs<T extends object>(args: T): { argsId: string } {
  return { argsId: routeCallbackId(() => args) };
}

/** The inputs a screen was pushed with; undefined when the id is unknown (a reloaded page). */
export function routeArgs<T>(params: object | undefined): T | undefined {
  const id = (params as { argsId?: unknown } | undefined)?.argsId;
  return typeof id === 'string' ? routeCallback<() => T>(id)?.() : undefined;
}
