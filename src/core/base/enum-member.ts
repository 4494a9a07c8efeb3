/**
 * A member of a closed set of values. Each member is a single instance, so `===` compares
 * members; the text form is "<Type>.<name>", as the host's own enumerations print.
 */
export abstract class EnumMember {
  protected constructor(
    private readonly typeName: string,
    readonly name: string,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}
