/*
 * Draws one group member as a line with an optional selection circle, avatar, name and steps. The
 * same content is built first and then wrapped either in a button acting as a checkbox or in a
 * plain div, depending on whether the row can be selected. A null name swaps avatar, name and
 * steps for placeholders together, so the row keeps its layout. The row keeps no state: the caller
 * owns the selection and changes it in answer to onTap.
 */
import { StridaAvatar } from './strida-avatar';
import { StridaGroupsSkelBar, StridaGroupsSkelCircle } from './strida-groups-skeleton';
import { StridaStepsBlock, StridaStepsBlockSkeleton } from './strida-steps-block';
import './strida-group-components.css';

const CURRENT_USER_ACCENT = '#4a83d7';

export interface StridaGroupMemberRowProps {
  readonly isCurrentUser: boolean;
  readonly showDivider: boolean;
  /** Shows the selection circle; only then does the row react to taps. */
  readonly selectable: boolean;
  readonly selected: boolean;
  /**
   * Needed along with selectable: without it the circle is still drawn, but the row stays a plain
   * div.
   */
  readonly onTap?: () => void;
  /** Without a name the row draws its placeholder form. */
  readonly name: string | null;
  /**
   * A missing count is drawn as 0 steps once the row has a name; in the placeholder form it is
   * ignored.
   */
  readonly totalSteps?: number | null;
  readonly avatarUrl?: string | null;
  readonly isAdmin: boolean;
  readonly leftInset?: number;
  readonly rightInset?: number;
}

/**
 * Hidden from assistive technology because the row's button already reports the selection through
 * aria-checked.
 */
function SelectionCircle({ selected }: { readonly selected: boolean }) {
  return <span className={`strida-selection-circle${selected ? ' strida-selection-circle--selected' : ''}`} aria-hidden="true" />;
}

/** One member of a group with the member's steps; the signed-in user's row is highlighted in blue. */
export function StridaGroupMemberRow({
  isCurrentUser,
  showDivider,
  selectable,
  selected,
  onTap,
  name,
  totalSteps,
  avatarUrl,
  isAdmin,
  leftInset = 28,
  rightInset = 34,
}: StridaGroupMemberRowProps) {
  // Undefined for other members, which leaves the name's colour to the style sheet and the name
  // placeholder in its default grey.
  const accent = isCurrentUser ? CURRENT_USER_ACCENT : undefined;
  const content = (
    <span className={`strida-member-row__content${showDivider ? ' strida-member-row__content--divider' : ''}`}>
      {selectable && <SelectionCircle selected={selected} />}
      {name === null ? (
        <StridaGroupsSkelCircle />
      ) : (
        <span className="strida-member-row__avatar">
          <StridaAvatar url={avatarUrl ?? null} size={36} />
          {isAdmin && <span className="strida-admin-badge">Admin</span>}
        </span>
      )}
      {name === null ? (
        <span className="strida-member-row__name">
          <StridaGroupsSkelBar width={120} height={12} color={accent} />
        </span>
      ) : (
        <span className="strida-member-row__name" style={accent === undefined ? undefined : { color: accent }}>
          {name}
        </span>
      )}
      {name === null ? <StridaStepsBlockSkeleton widths={[48, 12, 30, 8]} color={accent} /> : <StridaStepsBlock steps={totalSteps ?? 0} color={accent} />}
    </span>
  );
  const className = `strida-member-row${isCurrentUser ? ' strida-member-row--current' : ''}`;
  // Plain numbers become pixels in React, so the defaults give 28px on the left and 34px on the
  // right.
  const insets = { paddingLeft: leftInset, paddingRight: rightInset };
  // The button takes the checkbox role, so the selection is announced as checked or not, while
  // focus and keyboard activation come from the native element.
  if (selectable && onTap !== undefined) {
    return (
      <button type="button" role="checkbox" aria-checked={selected} className={`${className} strida-member-row--tappable`} style={insets} onClick={onTap}>
        {content}
      </button>
    );
  }
  return (
    <div className={className} style={insets}>
      {content}
    </div>
  );
}
