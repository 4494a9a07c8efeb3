/*
 * Renders the card of the participant's standing from a hydration state handed in by the parent,
 * and keeps no state of its own. Every render derives the phase chips, the calendar cells and the
 * log rows from `state` and `now`. Choosing a phase, tapping a log and retrying only call back to
 * the parent, so their effect shows once a new state comes in. The picture and the caption stay in
 * place whether the body shows the content or the load error.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { FilterChip } from '@/features/challenges/shared/presentation/leaderboard-rows/filter-chip';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import { formatDate } from '@/core/dates/date-pattern-text';
import { hydrenaLogTitle } from '../daily-log/hydrena-log-title';
import { isVideoDay } from '../components/hydrena-challenge-days';
import type { HydrenaHydrationState } from '../components/hydrena-hydration-state';
import type { HydrenaLogEntry, HydrenaLogType } from '../components/hydrena-log-entry';
import bottlePicture from './assets/hydrena-progress-bottle.svg';
import { hydrenaCalendarCells } from './hydrena-calendar-cells';
import { HydrenaLogRow } from './hydrena-log-row';
import { HydrenaPhaseCalendar } from './hydrena-phase-calendar';

/** A challenge without phases still shows this many. */
const DEFAULT_PHASE_COUNT = 3;

/**
 * Phases count from 1 and the array from 0, hence the `- 1`: phase 2 reads index 1. Only three
 * names are translated, so phase 4 reads `undefined` and falls back to the untranslated "Phase 4".
 */
function defaultPhaseName(t: ChallengesTexts, phase: number): string {
  const names = [t.hydrenHydration_phase1, t.hydrenHydration_phase2, t.hydrenHydration_phase3];
  return names[phase - 1] ?? `Phase ${phase}`;
}

/** "Day 14, 15 Jun 2026": the part before the first comma semi-bold; without a comma all bold. */
function DayLabel({ text }: { readonly text: string }) {
  // In "Day 14, 15 Jun 2026" the comma is at index 6: the bold slice is "Day 14" and the rest ",
  // 15 Jun 2026", so the comma stays with the plain part and no character is lost.
  const comma = text.indexOf(',');
  // This exit has to come before the slices: with -1 they would count from the end and leave the
  // last character alone in the plain style.
  if (comma < 0) return <p className="hydrena-progress__day hydrena-progress__day--bold">{text}</p>;
  return (
    <p className="hydrena-progress__day">
      <span className="hydrena-progress__day-number">{text.slice(0, comma)}</span>
      {text.slice(comma)}
    </p>
  );
}

/**
 * The keys are the log type names, so 'imageLogII' picks `todayImageLog2`; a new log type needs
 * its own key here. Null means the slot holds no entry.
 */
export const todayEntryOf = (state: HydrenaHydrationState, type: HydrenaLogType): HydrenaLogEntry | null =>
  ({ imageLogI: state.todayImageLog1, imageLogII: state.todayImageLog2, imageLogIII: state.todayImageLog3, video: state.todayVideoLog })[type];

/**
 * The clock is a prop, so the day label and the calendar cells of one render rest on the same
 * instant.
 */
export interface HydrenaProgressCardProps {
  readonly state: HydrenaHydrationState;
  readonly now: Date;
  readonly onSelectPhase: (phase: number) => void;
  readonly onTapLog: (type: HydrenaLogType) => void;
  /** Loads again what the card failed to load. */
  readonly onRetry: () => void;
}

/**
 * Where the participant stands: the day, the phases with the selected one's calendar, and today's
 * logs. When the challenge or the phase's logs did not load, the card says why with "Retry" in
 * place of the day, the calendar and the logs, never as a day without logs; the phases stay to
 * choose once they are known.
 */
export function HydrenaProgressCard({ state, now, onSelectPhase, onTapLog, onRetry }: HydrenaProgressCardProps) {
  const t = useTexts(challengesTexts);
  const localeName = useLocaleName();
  // The default replaces an empty list only and is no minimum: a challenge with two phases shows
  // two chips.
  const phaseCount = state.challengePhases.length === 0 ? DEFAULT_PHASE_COUNT : state.challengePhases.length;
  const cells = hydrenaCalendarCells(state.challengeCalendarDays, state.challengeCurrentDay, state.challengeSelectedPhase, now);
  // Day 13 gives three rows and day 14 four, in the order listed here. `todayTotalLogs` in the
  // daily log rules asks the same `isVideoDay`, so a change to one list of logs concerns the other
  // too.
  const rows: HydrenaLogType[] = isVideoDay(state.challengeCurrentDay)
    ? ['imageLogI', 'imageLogII', 'imageLogIII', 'video']
    : ['imageLogI', 'imageLogII', 'imageLogIII'];
  const failure = state.challengeTabFailure;
  // Built once for both branches below. Without a failure the chips show even when no phases are
  // known, under default names; with a failure they show only for phases that did load.
  const phases = (
    <div className="hydrena-progress__phases">
      {Array.from({ length: phaseCount }, (_, index) => {
        // The number handed to `onSelectPhase` and compared with the selected phase counts from 1,
        // unlike the index.
        const phase = index + 1;
        // A phase that is not in the list and a phase with an empty name both end up as '', so the
        // label below needs a single check to fall back to the default name.
        const name = state.challengePhases[index]?.name ?? '';
        return (
          <FilterChip
            key={phase}
            label={name === '' ? defaultPhaseName(t, phase) : name}
            selected={phase === state.challengeSelectedPhase}
            enabled
            onTap={() => onSelectPhase(phase)}
          />
        );
      })}
    </div>
  );
  // The count in the header and the points label both take `todayCompletedLogs`, so they move
  // together. The picture has an empty `alt` because the caption beside it already carries the
  // text.
  return (
    <section className="hydrena-progress" aria-label={t.hydrenHydration_90dayChallenge}>
      <img className="hydrena-progress__picture" src={bottlePicture} alt="" width={120} height={150} />
      <p className="hydrena-progress__caption">{t.hydrenHydration_90dayChallenge}</p>
      {failure !== null ? (
        <>
          {state.challengePhases.length > 0 && phases}
          <ChallengeLoadError message={failure} onRetry={onRetry} />
        </>
      ) : (
        <>
          <DayLabel text={t.hydrenHydration_dayLabel(state.challengeCurrentDay, formatDate(now, 'd MMM yyyy', localeName))} />
          {phases}
          <HydrenaPhaseCalendar cells={cells} />
          <div className="hydrena-progress__header">
            <div>
              <p className="hydrena-progress__header-title">
                {t.hydrenHydration_dailyLogTitle} · {t.hydrenHydration_logsCount(state.todayCompletedLogs, state.todayTotalLogs)}
              </p>
              <p className="hydrena-progress__header-note">{t.hydrenHydration_uploadsApart}</p>
            </div>
            <p className="hydrena-progress__points">{t.hydrenHydration_pointsLabel(state.todayCompletedLogs)}</p>
          </div>
          <ul className="hydrena-progress__logs">
            {rows.map((type) => (
              <li key={type}>
                <HydrenaLogRow type={type} title={hydrenaLogTitle(t, type)} entry={todayEntryOf(state, type)} onTap={() => onTapLog(type)} />
              </li>
            ))}
          </ul>
        </>
      )}
    </section>
  );
}
