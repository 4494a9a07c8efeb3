import { PlatformBridge } from '../../../core/bridge/platform-bridge';
import './app-back-button.css';

/** The back control of top bars; without an action of its own it leaves the module's screen. */
export function AppBackButton({ onBack }: { readonly onBack?: () => void }) {
  return (
    <button type="button" className="app-back-button" aria-label="Back" onClick={onBack ?? (() => PlatformBridge.popOrClose())}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z" fill="currentColor" />
      </svg>
    </button>
  );
}
