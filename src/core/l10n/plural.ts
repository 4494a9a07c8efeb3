/**
 * The form of a text that depends on a count. Only the count 1 takes the "one" form; every
 * other whole number (0, 2 and more, negative numbers) takes "other", in every language.
 * The browser's plural rules are not used: they differ for -1.
 */
export function plural(count: number, forms: { readonly one: string; readonly other: string }): string {
  return count === 1 ? forms.one : forms.other;
}
