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

/** What a handle moves the focus to: a text field; in the browser, its element. */
interface FocusTarget {
  focus(): void;
  blur(): void;
  scrollIntoView?: (options: { block: 'center' }) => void;
}

/** Moves the keyboard focus to the field it is attached to, when one is. */
export class FocusHandle {
  private target: FocusTarget | null = null;

  attach(target: FocusTarget | null): void {
    this.target = target;
  }

  focus(): void {
    this.target?.focus();
  }

  /**
   * Focuses the field and, in the browser, brings it to the middle of the scroll views it sits
   * in (its tab's page included), so the message drawn under it shows as well.
   */
  reveal(): void {
    this.target?.focus();
    this.target?.scrollIntoView?.({ block: 'center' });
  }

  unfocus(): void {
    this.target?.blur();
  }
}
