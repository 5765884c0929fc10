import { encodeJson, type JsonWritable } from '@/core/json/json_codec';

/**
 * The steps of one save that went through, each with the body it sent, so that the save tried
 * again after a half-done failure sends only the steps that did not go through, and a step
 * again whose body has changed since. It lives as long as the form that holds it.
 */
export class SavedSteps {
  private readonly sent = new Map<string, string>();

  /** Whether `step` went through with exactly this body. */
  has(step: string, body: JsonWritable): boolean {
    return this.sent.get(step) === encodeJson(body);
  }

  remember(step: string, body: JsonWritable): void {
    this.sent.set(step, encodeJson(body));
  }

  /** After the whole save went through. */
  clear(): void {
    this.sent.clear();
  }
}
