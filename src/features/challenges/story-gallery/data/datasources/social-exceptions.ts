import { ServerException } from '@/core/errors/exceptions';

/**
 * The gallery's own refusals. Each is a `ServerException`, so code that handles server
 * errors in general handles these too; the repository tells them apart first.
 */
export class RoleForbiddenException extends ServerException {
  override readonly name: string = 'RoleForbiddenException';

  constructor() {
    super('Restricted access: Incorrect role.');
  }
}

export class MediaNotFoundException extends ServerException {
  override readonly name: string = 'MediaNotFoundException';

  constructor() {
    super('Media not found');
  }
}

export class FeatureUnavailableException extends ServerException {
  override readonly name: string = 'FeatureUnavailableException';

  constructor() {
    super('Feature not available for this challenge');
  }
}

export class NotJoinedException extends ServerException {
  override readonly name: string = 'NotJoinedException';

  constructor() {
    super('User has yet to join the challenge');
  }
}

/** A 422 refusal that is neither of the fixed ones; the message is the server's. */
export class SocialValidationException extends ServerException {
  override readonly name: string = 'SocialValidationException';
}

export class PendingDeletionException extends ServerException {
  override readonly name: string = 'PendingDeletionException';

  /** The date the server gives for the deletion, as it wrote it; null when it gave none. */
  constructor(readonly deletionDate: string | null) {
    super('Account pending deletion');
  }
}
