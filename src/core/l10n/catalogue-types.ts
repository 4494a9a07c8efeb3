/**
 * The shape every language must give an area of texts: plain texts become any text, and
 * texts with inserted values or a count keep their function signature.
 */
export type TextsOf<T> = { readonly [K in keyof T]: T[K] extends string ? string : T[K] };
