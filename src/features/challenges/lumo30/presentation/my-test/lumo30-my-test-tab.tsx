/** The programme's roadmap and the participant's cholesterol check. */
export function Lumo30MyTestTab() {
  return <section aria-label="My Check" />;
}
