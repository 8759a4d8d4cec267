/** The keyboard focus of one field: the caller may move the focus there or take it away. */
export class FocusNode {
  #element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.#element = element;
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    this.#element?.blur();
  }

  get hasFocus(): boolean {
    return this.#element !== null && this.#element === document.activeElement;
  }
}
