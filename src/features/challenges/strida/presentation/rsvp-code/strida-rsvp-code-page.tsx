export interface StridaRsvpCodePageProps {
  /** Shown unchanged; an empty text shows an empty code box. */
  readonly rsvpCode: string;
  /** The campaign's event page on the event-registration platform, as the backend gives it. */
  readonly eventUrl?: string | null;
}

/** Built in its own change; the props are the contract its openers rely on. */
export function StridaRsvpCodePage(props: StridaRsvpCodePageProps) {
  void props;
  return null;
}
