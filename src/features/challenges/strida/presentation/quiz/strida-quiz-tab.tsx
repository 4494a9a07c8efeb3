export interface StridaQuizTabProps {
  readonly challengeId: number;
  /** Run after a quiz has been answered and sent: the campaign page reloads the challenge. */
  readonly onQuizCompleted: () => void;
}

/** The campaign's quiz: offered, taken already, or none. */
export function StridaQuizTab(_props: StridaQuizTabProps) {
  return <section aria-label="Quiz" />;
}
