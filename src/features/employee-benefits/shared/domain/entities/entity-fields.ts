/** The data fields of an entity class (its methods left out): what its constructor is given. */
export type EntityFields<T> = { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };
