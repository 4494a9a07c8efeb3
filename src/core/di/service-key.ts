/**
 * The key of a registration. Interfaces vanish at run time and class names do not survive
 * minification, so every registered type has a key object of its own with a readable name.
 */
export class ServiceKey<T> {
  declare private readonly phantom: T;

  constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}
