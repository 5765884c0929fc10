let nextControllerId = 0;

/**
 * The text of one row while it is edited; a row field writes every change into it, without a
 * redraw of the screen, which follows the changes through `subscribe`.
 */
export class TextController {
  /** Tells controllers apart, so a field made for one is rebuilt for its replacement. */
  readonly id = ++nextControllerId;
  private readonly listeners = new Set<() => void>();

  constructor(private value: string) {}

  get text(): string {
    return this.value;
  }

  set(text: string): void {
    if (text === this.value) return;
    this.value = text;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** Moves the keyboard focus to the field it is attached to, when one is. */
export class FocusHandle {
  private target: { focus(): void; blur(): void } | null = null;

  attach(target: { focus(): void; blur(): void } | null): void {
    this.target = target;
  }

  focus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }
}
