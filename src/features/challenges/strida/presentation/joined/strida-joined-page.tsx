export interface StridaJoinedPageProps {
  readonly challengeId: number;
  /** The free confirmation passes false, the paid one true. */
  readonly isPaidEntry: boolean;
  readonly challengeName: string | null;
  /** Shown above the challenge name; the free confirmation passes the client's product line. */
  readonly productLine: string | null;
}

/** Built in its own change; the props are the contract its openers rely on. */
export function StridaJoinedPage(props: StridaJoinedPageProps) {
  void props;
  return null;
}
