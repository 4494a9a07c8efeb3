import { readableReason } from './readable-reason';

/**
 * What a repository hands back instead of a value. Failures are values: two are equal
 * when they are of the same kind and carry the same `reason`. The reason is what a person is
 * told, so it is taken in cut to a readable length (`readableReason`): a backend's message of
 * megabytes reads as its first lines.
 */
export abstract class Failure {
  readonly reason: string;

  constructor(reason: string) {
    this.reason = readableReason(reason);
  }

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
