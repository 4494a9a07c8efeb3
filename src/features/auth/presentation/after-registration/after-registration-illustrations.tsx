/** The device-suggestion picture: a watch outline in the coral of the page's buttons. */
export function SyncDeviceIllustration() {
  return (
    <div className="after-registration-illustration" aria-hidden="true">
      <svg width="120" height="120" viewBox="0 0 24 24" fill="none" stroke="var(--kit-coral)" strokeWidth="1.2" strokeLinecap="round" strokeLinejoin="round">
        <rect x="6" y="6" width="12" height="12" rx="3" />
        <path d="M9 6l.6-3h4.8l.6 3M9 18l.6 3h4.8l.6-3M12 9.5V12l1.5 1.5" />
      </svg>
    </div>
  );
}

/** The account-created picture: a ticked circle. */
export function AccountCreatedIllustration() {
  return (
    <div className="after-registration-illustration" aria-hidden="true">
      <svg width="160" height="160" viewBox="0 0 24 24" fill="none" stroke="var(--kit-coral)" strokeWidth="1.2" strokeLinecap="round" strokeLinejoin="round">
        <circle cx="12" cy="12" r="9" />
        <path d="M8 12.5l2.7 2.7L16 9.8" />
      </svg>
    </div>
  );
}
