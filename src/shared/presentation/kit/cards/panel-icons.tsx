// The small drawings of the panel clinic and medical cards.

interface PanelIconProps {
  readonly size: number;
  readonly color?: string;
}

export function PolicyIcon({ size, color = '#FF725E' }: PanelIconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 18 18" width={size} height={size} aria-hidden="true">
      <path d="M9 1.5 15 4v4.5c0 3.6-2.6 6.6-6 8-3.4-1.4-6-4.4-6-8V4z" fill="none" stroke={color} strokeWidth="1.4" strokeLinejoin="round" />
      <path d="m6.3 9 1.9 1.9 3.6-3.8" fill="none" stroke={color} strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function IdentityCardIcon({ size, color = '#FF725E' }: PanelIconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 18 18" width={size} height={size} aria-hidden="true">
      <rect x="1.5" y="3.5" width="15" height="11" rx="1.5" fill="none" stroke={color} strokeWidth="1.4" />
      <circle cx="6" cy="8" r="1.6" fill="none" stroke={color} strokeWidth="1.2" />
      <path d="M3.8 12c.4-1.3 1.2-2 2.2-2s1.8.7 2.2 2M10.5 7.5h3.5M10.5 10.5h3.5" fill="none" stroke={color} strokeWidth="1.2" strokeLinecap="round" />
    </svg>
  );
}

export function MembershipIcon({ size, color = '#FF725E' }: PanelIconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 18 18" width={size} height={size} aria-hidden="true">
      <rect x="1.5" y="3.5" width="15" height="11" rx="1.5" fill="none" stroke={color} strokeWidth="1.4" />
      <path d="M1.5 7h15M4.5 11.5h4" fill="none" stroke={color} strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

export function CalendarIcon({ size, color = '#FF725E' }: PanelIconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 18 18" width={size} height={size} aria-hidden="true">
      <rect x="2" y="3.5" width="14" height="12.5" rx="1.5" fill="none" stroke={color} strokeWidth="1.4" />
      <path d="M2 7.5h14M6 2v3M12 2v3" fill="none" stroke={color} strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

export function CompanyIcon({ size, color = '#FF725E' }: PanelIconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 18 18" width={size} height={size} aria-hidden="true">
      <path
        d="M3 16V3.5h8V16M11 7.5h4V16M1.5 16h15M5.5 6.5h3M5.5 9.5h3M5.5 12.5h3"
        fill="none"
        stroke={color}
        strokeWidth="1.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function PersonIcon({ size, color = '#FF725E' }: PanelIconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 18 18" width={size} height={size} aria-hidden="true">
      <circle cx="9" cy="6" r="3.2" fill="none" stroke={color} strokeWidth="1.4" />
      <path d="M3 16c.7-3.2 3-5 6-5s5.3 1.8 6 5" fill="none" stroke={color} strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

export function SwapArrowIcon({ size, color = '#03DAC5' }: PanelIconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 20 20" width={size} height={size} aria-hidden="true">
      <path d="M4 7h11l-3-3M16 13H5l3 3" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function DistanceIcon({ size, color = '#212121' }: PanelIconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 18 18" width={size} height={size} aria-hidden="true">
      <path d="M9 16s-4.5-4.3-4.5-7.6a4.5 4.5 0 0 1 9 0C13.5 11.7 9 16 9 16z" fill="none" stroke={color} strokeWidth="1.4" />
      <path d="M7.3 8.4h3.4M9.6 7.2l1.1 1.2-1.1 1.2" fill="none" stroke={color} strokeWidth="1.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function WhatsappLogo({ size }: PanelIconProps) {
  return (
    <svg viewBox="0 0 60 60" width={size} height={size} aria-hidden="true">
      <circle cx="30" cy="30" r="30" fill="#25D366" />
      <path d="M30 14a16 16 0 0 0-13.7 24.3L14 46l7.9-2.2A16 16 0 1 0 30 14z" fill="none" stroke="#FFFFFF" strokeWidth="2.6" strokeLinejoin="round" />
      <path
        d="M24.5 22.5c-.8 0-2 .9-2 2.8 0 3.9 5.4 10.3 11 11.1 1.9.3 3.2-.9 3.3-2 .1-.6-.2-.9-.7-1.1l-2.6-1.2c-.5-.2-.9 0-1.2.4l-.8 1c-2-.8-3.9-2.6-4.8-4.6l.9-.9c.4-.4.5-.8.3-1.3l-1.1-2.7c-.2-.5-.6-.8-1.1-.8z"
        fill="#FFFFFF"
      />
    </svg>
  );
}
