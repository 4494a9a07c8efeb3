/**
 * What a repository hands back instead of a value. Failures are values: two are equal
 * when they are of the same kind and carry the same `reason`.
 */
export abstract class Failure {
  constructor(readonly reason: string) {}

  equals(other: unknown): boolean {
    return other instanceof Failure && other.constructor === this.constructor && other.reason === this.reason;
  }

  toString(): string {
    return `${this.constructor.name}(${this.reason})`;
  }
}

export class ServerFailure extends Failure {}

export class NetworkFailure extends Failure {}

export class CancelledFailure extends Failure {
  constructor() {
    super('Request cancelled');
  }
}
