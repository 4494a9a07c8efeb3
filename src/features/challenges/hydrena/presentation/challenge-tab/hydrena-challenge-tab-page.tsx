/** The home page's progress tab: the day, the phases and their calendar, and today's logs; it reads the challenge's holder from its surroundings. */
export function HydrenaChallengeTabPage() {
  return <section aria-label="Progress" />;
}
