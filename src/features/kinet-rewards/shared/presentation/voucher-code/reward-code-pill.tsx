import './voucher-code.css';

export interface RewardCodePillProps {
  readonly text: string;
  /** Copies the text; the whole pill copies unless it opens something. */
  readonly onCopy: () => void;
  /** Disabled: no action at all, at half opacity. */
  readonly enabled?: boolean;
  readonly underline?: boolean;
  /** With it the pill opens and only its copy icon copies. */
  readonly onOpen?: () => void;
  /** The copy control's name, for screen readers. */
  readonly copyLabel: string;
}

function CopyIcon() {
  return (
    <svg className="kr-code-pill__copy-icon" viewBox="0 0 17 16" width={17} height={16} aria-hidden="true">
      <rect x="5.5" y="1" width="10.5" height="10.5" rx="2" fill="none" stroke="#F76E5C" strokeWidth="1.5" />
      <path d="M11.5 12.5v.5a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2h.5" fill="none" stroke="#F76E5C" strokeWidth="1.5" />
    </svg>
  );
}

/** A voucher code on a light coral box with its copy icon. */
export function RewardCodePill({ text, onCopy, enabled = true, underline = false, onOpen, copyLabel }: RewardCodePillProps) {
  const code = <span className={underline ? 'kr-code-pill__text kr-code-pill__text--underlined' : 'kr-code-pill__text'}>{text}</span>;
  if (!enabled) {
    return (
      <span className="kr-code-pill kr-code-pill--disabled">
        {code}
        <CopyIcon />
      </span>
    );
  }
  if (onOpen === undefined) {
    return (
      <button type="button" className="kr-code-pill" aria-label={`${copyLabel} ${text}`} onClick={onCopy}>
        {code}
        <CopyIcon />
      </button>
    );
  }
  return (
    <span className="kr-code-pill">
      <button type="button" className="kr-code-pill__open" onClick={onOpen}>
        {code}
      </button>
      <button type="button" className="kr-code-pill__copy" aria-label={`${copyLabel} ${text}`} onClick={onCopy}>
        <CopyIcon />
      </button>
    </span>
  );
}
