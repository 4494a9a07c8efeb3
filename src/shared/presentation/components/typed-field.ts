// The inputs a person does not type into: boxes, buttons and pickers.
const UNTYPED_INPUTS = new Set(['checkbox', 'radio', 'range', 'file', 'color', 'button', 'submit', 'reset', 'image', 'hidden']);

/** Whether the element is a field the on-screen keyboard types into: a text area, or an input but a box, a button or a picker. */
export function isTypedField(element: EventTarget | null): element is HTMLInputElement | HTMLTextAreaElement {
  return element instanceof HTMLTextAreaElement || (element instanceof HTMLInputElement && !UNTYPED_INPUTS.has(element.type));
}
