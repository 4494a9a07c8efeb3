import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { HydrenaFinisherProgressBar } from './hydrena-finisher-progress-bar';

/** The body with its first "at least 85% completion" in bold; plain when the body lacks it. */
function FinisherBody() {
  const t = useTexts(challengesTexts);
  const highlight = t.hydrenHydration_finisherProgressBodyHighlight;
  const body = t.hydrenHydration_finisherProgressBody(highlight);
  const at = highlight === '' ? -1 : body.indexOf(highlight);
  if (at < 0) return <p className="hydrena-finisher__body">{body}</p>;
  return (
    <p className="hydrena-finisher__body">
      {body.slice(0, at)}
      <strong>{highlight}</strong>
      {body.slice(at + highlight.length)}
    </p>
  );
}

/** The participant's completion against the finisher threshold and what finishers get. */
export function HydrenaFinisherCard({ progress }: { readonly progress: number }) {
  const t = useTexts(challengesTexts);
  return (
    <section className="hydrena-finisher">
      <h2 className="hydrena-finisher__title">{t.hydrenHydration_finisherProgressTitle}</h2>
      <HydrenaFinisherProgressBar
        progress={progress}
        thresholdLabel={t.hydrenHydration_finisherThresholdPercent}
        label={t.hydrenHydration_finisherProgressTitle}
      />
      <FinisherBody />
    </section>
  );
}
