declare const screenArgs: unique symbol;

/**
 * What a screen attaches to: a typed route's declaration, or a screen the router resolves by
 * path. It names the page and carries, for the compiler only, the arguments that the
 * attached screen receives.
 */
export interface ScreenDeclaration<A> {
  readonly page: string;
  /** Never set: it only binds the screen's arguments to the declaration. */
  readonly [screenArgs]?: (args: A) => void;
}

/** The declaration of a screen resolved by path, whose screen receives arguments of type `A`; an unused one is left out of the bundle. */
export /* @__NO_SIDE_EFFECTS__ */ function declarePathScreen<A>(page: string): ScreenDeclaration<A> {
  return { page };
}
