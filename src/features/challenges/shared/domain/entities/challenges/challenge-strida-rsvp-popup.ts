import { ValueObject } from '@/core/base/value-object';

export type ChallengeStridaPopupMessageFields = Omit<ChallengeStridaPopupMessage, 'equals'>;
export type ChallengeStridaRsvpPopupConditionFields = Omit<ChallengeStridaRsvpPopupCondition, 'equals'>;
export type ChallengeStridaRsvpPopupFields = Omit<ChallengeStridaRsvpPopup, 'equals'>;

/** One RSVP pop-up message. */
export class ChallengeStridaPopupMessage extends ValueObject {
  declare readonly title: string | null;
  declare readonly content1: string | null;
  declare readonly content2: string | null;

  constructor(fields: ChallengeStridaPopupMessageFields) {
    super();
    Object.assign(this, fields);
  }
}

/** The RSVP pop-up messages of one entry kind, for the first 2000 participants and after, each also in a normal form. */
export class ChallengeStridaRsvpPopupCondition extends ValueObject {
  declare readonly first2000: ChallengeStridaPopupMessage | null;
  declare readonly after2000: ChallengeStridaPopupMessage | null;
  declare readonly first2000normal: ChallengeStridaPopupMessage | null;
  declare readonly after2000normal: ChallengeStridaPopupMessage | null;

  constructor(fields: ChallengeStridaRsvpPopupConditionFields) {
    super();
    Object.assign(this, fields);
  }
}

/** The RSVP pop-up messages for free and for paid entries. */
export class ChallengeStridaRsvpPopup extends ValueObject {
  declare readonly free: ChallengeStridaRsvpPopupCondition | null;
  declare readonly premium: ChallengeStridaRsvpPopupCondition | null;

  constructor(fields: ChallengeStridaRsvpPopupFields) {
    super();
    Object.assign(this, fields);
  }
}
