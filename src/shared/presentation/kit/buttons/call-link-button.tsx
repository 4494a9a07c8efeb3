import { useEffect, useRef, useState } from 'react';
import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';
import { PhoneOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { dialLink } from './dial-link';
import './buttons.css';

const DEFAULT_LOCK_MS = 2000;

export interface CallLinkButtonProps {
  readonly phoneNumber: string;
  /** The number already carries its "+" and country code. */
  readonly hasPrefix: boolean;
  /** How long the link stays locked after a tap, so that quick repeated taps dial once. */
  readonly lockMs?: number;
}

/** The underlined telephone link that starts a call through the dialler. */
export function CallLinkButton({ phoneNumber, hasPrefix, lockMs = DEFAULT_LOCK_MS }: CallLinkButtonProps) {
  const [locked, setLocked] = useState(false);
  const lockedRef = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const call = async () => {
    if (lockedRef.current) return;
    lockedRef.current = true;
    setLocked(true);
    clearTimeout(unlockTimer.current);
    unlockTimer.current = setTimeout(() => {
      lockedRef.current = false;
      setLocked(false);
    }, lockMs);
    try {
      await platformServices.openUrl(dialLink(hasPrefix ? phoneNumber : `+${phoneNumber}`));
    } catch (error) {
      debugLog(`[CallLinkButton] ❌ the dialler did not open: ${String(error)}`);
    }
  };

  return (
    <button
      type="button"
      className="kit-call-link"
      aria-disabled={locked || undefined}
      style={{ opacity: locked ? 0.5 : undefined }}
      onClick={() => void call()}
    >
      <PhoneOutlineIcon size={20} />
      <span className="kit-call-link__number">{phoneNumber}</span>
    </button>
  );
}
