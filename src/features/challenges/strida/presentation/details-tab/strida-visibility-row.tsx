/*
 * Draws one row: a fixed label picked by `isPaidEntry` on the left, two icon chips on the right.
 * Both counts pass through `stridaCompactCount` with the same locale before their word is added,
 * so a chip receives finished text and formats nothing itself.
 */
import groupIcon from './assets/ic_strida_details_group.svg';
import userIcon from './assets/ic_strida_details_user.svg';
import { stridaCompactCount } from './strida-compact-count';

export interface StridaVisibilityRowProps {
  readonly isPaidEntry: boolean;
  readonly groupCount: number;
  readonly userCount: number;
  readonly localeName: string;
}

/**
 * The image has an empty `alt` because the text beside it carries the meaning, so screen readers
 * skip the icon.
 */
function StridaStatChip({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <span className="strida-stat-chip">
      <img src={icon} alt="" width={16} height={16} />
      {text}
    </span>
  );
}

/** The entry's kind on the left, the campaign's group and user counts in short form on the right. */
export function StridaVisibilityRow({ isPaidEntry, groupCount, userCount, localeName }: StridaVisibilityRowProps) {
  return (
    <div className="strida-visibility-row">
      <span className="strida-visibility-row__kind">{isPaidEntry ? 'Public & Paid' : 'Public & Free'}</span>
      <span className="strida-visibility-row__stats">
        <StridaStatChip icon={groupIcon} text={`${stridaCompactCount(groupCount, localeName)} groups`} />
        <StridaStatChip icon={userIcon} text={`${stridaCompactCount(userCount, localeName)} users`} />
      </span>
    </div>
  );
}
