/** Puts the keyboard away: the text field being typed in, if any, loses its focus. */
export function dismissTextFieldFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLTextAreaElement || active instanceof HTMLInputElement) active.blur();
}
