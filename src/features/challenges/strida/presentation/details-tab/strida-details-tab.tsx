import { useNavigator } from '@/core/routing/navigator-context';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { showStridaDescriptionSheet } from './show-strida-description-sheet';
import { openStridaTncs } from './open-strida-tncs';
import { stridaDateRange } from './strida-date-range';
import { StridaInfoCard } from './strida-info-card';
import { StridaTaskSection } from './strida-task-section';
import { StridaVisibilityRow } from './strida-visibility-row';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './strida-details-tab.css';

export interface StridaDetailsTabProps {
  readonly challenge: Challenge;
  /** The participant holds the paid entry. */
  readonly isPaidEntry: boolean;
  /** The quiz medal's action: the campaign page selects its Quiz tab. */
  readonly onQuizMedalTap: () => void;
  /** The referral medal's action: the campaign page opens the invite page of the participant's first group. */
  readonly onReferralMedalTap: () => void;
  /** Space kept under the tab's last block, in pixels. */
  readonly bottomPadding: number;
}

/** The campaign's summary for a participant: entry, counts, dates, terms, description and medals. */
export function StridaDetailsTab({ challenge, isPaidEntry, onQuizMedalTap, onReferralMedalTap, bottomPadding }: StridaDetailsTabProps) {
  const guardTap = useTapGuard();
  const stack = useNavigator();
  const common = useL10n();
  const t = useTexts(challengesTexts);
  const tncLabel = t.challengeDetail_termsAndConditionsLabel;
  return (
    <section className="strida-details-tab" aria-label="Details" style={{ paddingBottom: bottomPadding }}>
      <StridaVisibilityRow
        isPaidEntry={isPaidEntry}
        groupCount={challenge.totalTeamCount}
        userCount={challenge.participantCount}
        localeName={common.localeName}
      />
      <StridaInfoCard
        name={challenge.name}
        dateRange={stridaDateRange(challenge.startDate, challenge.endDate, common.localeName)}
        tncLabel={tncLabel}
        onTnc={guardTap(() => openStridaTncs(stack, challenge, { title: tncLabel, cancel: common.common_cancel }))}
      />
      <div className="strida-details-tab__band" />
      <div className="strida-details-tab__section">
        <button
          type="button"
          className="strida-details-tab__view-details"
          onClick={guardTap(() => showStridaDescriptionSheet(stack, challenge.description, common.common_okay))}
        >
          View challenge details
          <ChevronRightIcon size={18} />
        </button>
        <StridaTaskSection medals={challenge.medals} onQuizMedalTap={onQuizMedalTap} onReferralMedalTap={onReferralMedalTap} />
      </div>
    </section>
  );
}
