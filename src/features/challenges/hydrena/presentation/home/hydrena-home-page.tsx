/** The challenge's home once joined: four tabs under one app bar; it reads the challenge's holder from its surroundings. */
export function HydrenaHomePage() {
  return <main aria-label="Hydrena" />;
}
