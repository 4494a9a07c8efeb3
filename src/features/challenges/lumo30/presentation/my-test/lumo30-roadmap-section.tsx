/*
 * Draws the programme's milestones as a list with dates, an icon rail and a title. The title's
 * colour and whether it can be tapped come from two separate rules, so a coloured title is not
 * necessarily a button. A tap hands the entry to the parent, which decides what to open; nothing
 * here navigates or keeps state.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeRoadmapDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-roadmap-detail';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import type { ChallengeLipidProfile } from '@/features/challenges/shared/domain/entities/challenges/challenge-lipid-profile';
import { formatLumo30DateRange } from '../components/lumo30-date-format';
import { lumo30RoadmapEntryTappable, lumo30RoadmapTitleColour } from './lumo30-my-test-rules';

export interface Lumo30RoadmapSectionProps {
  /**
   * Drawn in the given order, without sorting; the position also serves as the React key.
   */
  readonly entries: readonly ChallengeRoadmapDetail[];
  /**
   * Affects just the title colour of the cholesterol test entry, through whether it has results.
   */
  readonly profile: ChallengeLipidProfile | null;
  /**
   * Called for entries the tappable rule lets through; the others are plain text without a
   * handler.
   */
  readonly onOpen: (entry: ChallengeRoadmapDetail) => void;
}

/** The programme's milestones as a dashed timeline; nothing at all without any. */
export function Lumo30RoadmapSection({ entries, profile, onOpen }: Lumo30RoadmapSectionProps) {
  const t = useTexts(challengesTexts);
  // Comes after the hook, which has to run on each render, and leaves out the card and its heading
  // too.
  if (entries.length === 0) return null;
  return (
    <section className="lumo30-card">
      <h2 className="lumo30-card__title">{t.lumo30_consumerRoadmap}</h2>
      <ol className="lumo30-roadmap">
        {entries.map((entry, index) => (
          <Lumo30RoadmapItem key={index} entry={entry} isLast={index === entries.length - 1} profile={profile} onOpen={onOpen} />
        ))}
      </ol>
    </section>
  );
}

function Lumo30RoadmapItem({
  entry,
  isLast,
  profile,
  onOpen,
}: {
  readonly entry: ChallengeRoadmapDetail;
  /**
   * Leaves out the dashed connector, which would otherwise lead from the last entry to nothing.
   * With three entries, indexes 0 and 1 draw one.
   */
  readonly isLast: boolean;
  readonly profile: ChallengeLipidProfile | null;
  readonly onOpen: (entry: ChallengeRoadmapDetail) => void;
}) {
  // Used for both the button and the plain title. A test entry turns from #FF725E to #4A83D7 once
  // the profile has a result, whatever its status, while an active main challenge is coral but
  // stays plain text.
  const colour = lumo30RoadmapTitleColour(entry, profile);
  return (
    <li className="lumo30-roadmap__item">
      <span className="lumo30-roadmap__dates">{formatLumo30DateRange(entry.startDate, entry.endDate)}</span>
      <span className="lumo30-roadmap__rail">
        <RemoteImage
          url={entry.icon}
          width={20}
          height={20}
          fit="contain"
          shape="rectangle"
          placeholderView={<span />}
          errorView={<span />}
          backgroundColor="transparent"
        />
        {!isLast && (
          <svg className="lumo30-roadmap__connector" data-testid="lumo30-roadmap-connector" aria-hidden="true">
            <line x1="50%" y1="2" x2="50%" y2="100%" stroke="rgb(78 78 78 / 10%)" strokeWidth={1.5} strokeLinecap="round" strokeDasharray="4 3" />
          </svg>
        )}
      </span>
      {lumo30RoadmapEntryTappable(entry) ? (
        <button type="button" className="lumo30-roadmap__title lumo30-roadmap__title--link" style={{ color: colour }} onClick={() => onOpen(entry)}>
          {entry.title}
        </button>
      ) : (
        <span className="lumo30-roadmap__title" style={{ color: colour }}>
          {entry.title}
        </span>
      )}
    </li>
  );
}
