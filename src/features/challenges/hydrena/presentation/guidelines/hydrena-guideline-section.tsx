interface HydrenaGuidelineSectionProps {
  readonly number: number;
  readonly title: string;
  readonly intro?: string;
  readonly bullets: readonly string[];
}

/** One numbered rule of the guidelines: "n. " and its title, an optional line under it, and its bullets. */
export function HydrenaGuidelineSection({ number, title, intro, bullets }: HydrenaGuidelineSectionProps) {
  return (
    <section className="hydrena-guidelines__section">
      <h3 className="hydrena-guidelines__section-title">{`${number}. ${title}`}</h3>
      {intro !== undefined && <p className="hydrena-guidelines__section-intro">{intro}</p>}
      <ul className="hydrena-guidelines__bullets">
        {bullets.map((bullet) => (
          <li key={bullet} className="hydrena-guidelines__bullet">
            {bullet}
          </li>
        ))}
      </ul>
    </section>
  );
}
