/**
 * The shape every language must give an area of texts: plain texts become any text (or none,
 * where the English text can be missing), and texts with inserted values or a count keep their
 * function signature.
 */
export type TextsOf<T> = { readonly [K in keyof T]: T[K] extends string ? string : T[K] extends string | null ? string | null : T[K] };

/**
 * The texts of some areas of a bundle: what a language gives when it translates those areas
 * and takes every other key of the bundle from English for now.
 */
export type AreaTextsOf<T, Area extends string> = Pick<T, Extract<keyof T, `${Area}_${string}`>>;
