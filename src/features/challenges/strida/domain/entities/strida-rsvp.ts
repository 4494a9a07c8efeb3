/** Where a participant stands with the physical event, as the check-in lookup reports it. */
export const StridaRsvpStatus = {
  joined: 'joined',
  registered: 'registered',
  redeemed: 'redeemed',
  unknown: 'unknown',
} as const;
export type StridaRsvpStatus = (typeof StridaRsvpStatus)[keyof typeof StridaRsvpStatus];

const KNOWN_STATUSES: ReadonlySet<string> = new Set([StridaRsvpStatus.joined, StridaRsvpStatus.registered, StridaRsvpStatus.redeemed]);

/** The backend's status text as a status: only the exact lower-case names count, anything else is `unknown`. */
export function stridaRsvpStatusOf(text: string | null): StridaRsvpStatus {
  return text !== null && KNOWN_STATUSES.has(text) ? (text as StridaRsvpStatus) : StridaRsvpStatus.unknown;
}

/** The participant behind a scanned RSVP check-in code. */
export interface StridaRsvpQr {
  readonly name: string | null;
  /** The participant's electronic bib number. */
  readonly ebib: string | null;
  readonly category: string | null;
  readonly status: StridaRsvpStatus;
}

/** The acknowledgement of a submitted questionnaire; the reply's details are not used. */
export type StridaRsvpAnswer = Readonly<Record<never, never>>;
