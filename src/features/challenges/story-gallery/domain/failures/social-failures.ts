import { Failure } from '@/core/errors/failures';

/** The gallery's own failures. Their reasons are fixed texts that screens show as they are. */
export class PendingDeletionFailure extends Failure {
  constructor() {
    super('Account pending deletion');
  }
}

export class MediaNotFoundFailure extends Failure {
  constructor() {
    super('Media not found');
  }
}

export class RoleForbiddenFailure extends Failure {
  constructor() {
    super('Restricted access: Incorrect role.');
  }
}

export class NotJoinedFailure extends Failure {
  constructor() {
    super('User has yet to join the challenge');
  }
}

/** A refusal of the server's validation; the reason is the server's message. */
export class ValidationFailure extends Failure {}

export class FeatureUnavailableFailure extends Failure {
  constructor() {
    super('Feature not available for this challenge');
  }
}
