export interface StridaTncSectionProps {
  /** The English terms; empty when there are none. */
  readonly tncUrl: string;
  /** The Malay terms. */
  readonly bmTncUrl: string | null;
  /** The campaign's privacy notice, else the client's privacy-policy page. */
  readonly privacyNoticeUrl: string | null;
  /** After every change of the terms box, with its new value. */
  readonly onTermsChanged: (accepted: boolean) => void;
  /** After every change of the opt-in box, with its new value. */
  readonly onReceiveUpdatesChanged: (receiveUpdates: boolean) => void;
}

/** Built in its own change; the props are the contract its openers rely on. */
export function StridaTncSection(props: StridaTncSectionProps) {
  void props;
  return null;
}
