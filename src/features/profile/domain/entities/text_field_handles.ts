/** The text of one row while it is edited; a row field writes every change into it. */
export class TextController {
  constructor(public text: string) {}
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
