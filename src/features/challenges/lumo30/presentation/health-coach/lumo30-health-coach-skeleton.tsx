/** The coach tab's placeholder while the quiz or the chat loads. */
export function Lumo30HealthCoachSkeleton() {
  return <div aria-busy="true" />;
}
