// Route params must stay plain data (navigation state can be saved and restored), so a screen
// that reports back to its opener gets the callback by id.
const callbacks = new Map<string, () => unknown>();
let nextId = 0;

/** Keeps `callback` and gives the id to put in the route params. */
export function routeCallbackId<T extends () => unknown>(callback: T): string {
  const id = String(++nextId);
  callbacks.set(id, callback);
  return id;
}

/** The callback an id stands for; undefined for a missing or unknown id. */
export function routeCallback<T extends () => unknown>(id: string | undefined): T | undefined {
  return id === undefined ? undefined : (callbacks.get(id) as T | undefined);
}
