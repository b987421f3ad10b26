/**
 * The keyboard focus of one field. A field attaches its input element; a focus asked for
 * before the element exists is given as soon as it is attached.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private pending = false;

  /** Called by the field with its input element (and with null when it goes). */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.pending) {
      this.pending = false;
      element.focus();
    }
  }

  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.pending = true;
  }

  unfocus(): void {
    this.pending = false;
    this.element?.blur();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  dispose(): void {
    this.pending = false;
    this.element = null;
  }
}
