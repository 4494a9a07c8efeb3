import { useSyncExternalStore, type CSSProperties } from 'react';
import { $constants } from '@/core/theme/constants';
import { cssWithOpacity } from '@/shared/presentation/kit/kit-colors';
import { toastStore, type AppToastContent } from './toast-store';
import './app-toast.css';

const palette = $constants.palette;

function ToastSuccessIcon() {
  return (
    <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true" data-icon="success">
      <circle cx="10" cy="10" r="8.5" stroke={palette.white.css} strokeWidth="1.5" fill="none" />
      <path d="M6 10.2l2.6 2.6L14 7.4" stroke={palette.white.css} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </svg>
  );
}

function ToastFailedIcon() {
  return (
    <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true" data-icon="failed">
      <circle cx="10" cy="10" r="8.5" stroke={palette.white.css} strokeWidth="1.5" fill="none" />
      <path d="M7 7l6 6m0-6l-6 6" stroke={palette.white.css} strokeWidth="1.5" strokeLinecap="round" fill="none" />
    </svg>
  );
}

function ToastIcon({ showIcon, iconAsset, isSuccess }: Pick<AppToastContent, 'showIcon' | 'iconAsset' | 'isSuccess'>) {
  if (!showIcon) return null;
  if (iconAsset) return <img className="kit-toast__icon" src={iconAsset} width={20} height={20} alt="" />;
  if (isSuccess === undefined) return null;
  return isSuccess ? <ToastSuccessIcon /> : <ToastFailedIcon />;
}

const toneBackgrounds: Readonly<Record<AppToastContent['tone'], string>> = {
  frosted: cssWithOpacity(palette.textPrimary, 0.7),
  black: cssWithOpacity(palette.black, 0.87),
};

/** The toast's dark box, frosted or black: an optional icon, then the message in white. */
export function AppToast({ message, tone, isSuccess, iconAsset, textAlign, showIcon }: AppToastContent) {
  return (
    <div className={`kit-toast__box kit-toast__box--${tone}`} style={{ backgroundColor: toneBackgrounds[tone] }}>
      <ToastIcon showIcon={showIcon} iconAsset={iconAsset} isSuccess={isSuccess} />
      <span className="kit-toast__message" style={{ color: palette.white.css, textAlign }}>
        {message}
      </span>
    </div>
  );
}

/** Where the current toast is drawn: 96 above the keyboard or the bottom system inset, whichever is higher. */
export function ToastRegion() {
  const toast = useSyncExternalStore(toastStore.subscribe, toastStore.current);
  return (
    <div className="kit-toast-region" role="status" aria-live="polite">
      {toast && (
        <div
          key={toast.id}
          className={toast.leaving ? 'kit-toast kit-toast--leaving' : 'kit-toast'}
          style={{ '--kit-toast-keyboard-inset': `${toast.keyboardInset}px` } as CSSProperties}
        >
          <AppToast
            message={toast.message}
            tone={toast.tone}
            isSuccess={toast.isSuccess}
            iconAsset={toast.iconAsset}
            textAlign={toast.textAlign}
            showIcon={toast.showIcon}
          />
        </div>
      )}
    </div>
  );
}
