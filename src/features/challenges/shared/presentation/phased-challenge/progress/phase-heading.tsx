import { useL10n } from '@/shared/l10n/use-l10n';
import { formatPhaseRange } from './metric-values';

/** A phase's name in small light type over its dates in large heavy type; no date line unless both dates read. */
export function PhaseHeading({ label, start, end }: { readonly label: string; readonly start?: string | null; readonly end?: string | null }) {
  const { localeName } = useL10n();
  const range = formatPhaseRange(start, end, localeName);
  return (
    <header className="phased-phase-heading">
      <h2 className="phased-phase-heading__label">{label}</h2>
      {range !== null ? <p className="phased-phase-heading__dates">{range}</p> : null}
    </header>
  );
}
