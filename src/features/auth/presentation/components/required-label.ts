/** A field label without its final "*", and whether it had one (the mark of a required field). */
export function splitRequiredLabel(label: string): { readonly text: string; readonly required: boolean } {
  return label.endsWith('*') ? { text: label.slice(0, -1), required: true } : { text: label, required: false };
}
