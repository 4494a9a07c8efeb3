/**
 * An immutable record that equals only itself. `deepEqual` defers to `equals`, so a state that
 * holds such a record changes whenever a new one arrives, even one read from the same JSON.
 */
export abstract class IdentityObject {
  equals(other: unknown): boolean {
    return this === other;
  }
}
