import type { ReactNode } from 'react';
import { StridaGroupsSkelBar } from '../components/strida-groups-skeleton';

export interface StridaProfileRowProps {
  /** The row's picture, 26 by 26, decorative. */
  readonly icon: ReactNode;
  readonly label: string;
  /** Without a value a grey bar of `placeholderWidth` stands in. */
  readonly value: string | null;
  readonly placeholderWidth: number;
  readonly trailing?: ReactNode;
}

/** One fact of the group profile: its picture, label and value, and an action at the end. */
export function StridaProfileRow({ icon, label, value, placeholderWidth, trailing }: StridaProfileRowProps) {
  return (
    <div className="strida-profile-row">
      <span className="strida-profile-row__icon">{icon}</span>
      <span className="strida-profile-row__texts">
        <span className="strida-profile-row__label">{label}</span>
        {value === null ? <StridaGroupsSkelBar width={placeholderWidth} height={16} /> : <span className="strida-profile-row__value">{value}</span>}
      </span>
      {trailing !== undefined && <span className="strida-profile-row__trailing">{trailing}</span>}
    </div>
  );
}

/** An outlined flag, the group name's picture. */
export function StridaFlagIcon() {
  return (
    <svg viewBox="0 0 26 26" width={26} height={26} aria-hidden="true">
      <path d="M6 23V4M6 5h12l-2.5 4.5L18 14H6" fill="none" stroke="#4e4e4e" strokeWidth="1.6" strokeLinejoin="round" strokeLinecap="round" />
    </svg>
  );
}
