/*
 * Turns a challenge's point types into rows separated by dividers. The table decides which row
 * also gets the average steps and passes null to the others; each row then lays out its icon, its
 * label and value lines, and its points total.
 */
import { Fragment } from 'react';
import { formatGroupedNumber } from '@/core/format/grouped-number';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengePointType } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-type';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import flagIcon from './assets/bmi-challenge-flag.svg';
import './bmi-challenge-progress.css';

/** The point type that also shows the participant's average daily steps; the name must match exactly. */
const STEPS_POINT_TYPE = 'STEPS';

/** One row per way of earning points, with its count and the points it brought; nothing without point types. */
export function SideQuestTable({ challenge }: { readonly challenge: Challenge }) {
  const pointTypes = challenge.pointsChallenge?.pointTypes ?? [];
  if (pointTypes.length === 0) return null;
  // Keys join the id with the index, so two point types sharing an id still get distinct keys. The
  // divider is drawn before each row but the first: three point types give two dividers.
  return (
    <div className="bmi-challenge-quests">
      {pointTypes.map((pointType, index) => (
        <Fragment key={`${pointType.id} ${index}`}>
          {index > 0 && <div className="bmi-challenge-quests__divider" aria-hidden="true" />}
          <SideQuestRow pointType={pointType} steps={pointType.name === STEPS_POINT_TYPE ? challenge.averageSteps : null} />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Null steps leave the steps line out, whereas 0 is still shown, since the check is against null
 * and not for a falsy value.
 */
function SideQuestRow({ pointType, steps }: { readonly pointType: ChallengePointType; readonly steps: number | null }) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  // The label falls back to leaderboardName only when countLabel is null or undefined; an empty
  // countLabel stays empty. A missing count reads 0. Only the points total goes through the
  // grouping formatter; steps and counts print as plain digits.
  return (
    <div className="bmi-challenge-quests__row">
      <RemoteImage url={pointType.icon} width={32} height={32} fit="cover" borderRadius={8} shape="rectangle" fallbackAsset={flagIcon} />
      <div className="bmi-challenge-quests__lines">
        {steps !== null && <LabelValueRow label={t.bmiChallenge_avgDailyStepsLabel} value={String(steps)} />}
        <LabelValueRow label={pointType.countLabel ?? pointType.leaderboardName} value={String(pointType.countValue ?? 0)} />
      </div>
      <div className="bmi-challenge-quests__points">
        <strong>{formatGroupedNumber(pointType.totalPoints)}</strong>
        <span className="bmi-challenge-quests__points-unit">{common.common_pointsUnit}</span>
      </div>
    </div>
  );
}

function LabelValueRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="bmi-challenge-quests__line">
      <span className="bmi-challenge-quests__label">{label}</span>
      <span className="bmi-challenge-quests__value">{value}</span>
    </div>
  );
}
