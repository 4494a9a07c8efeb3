import type { ReactNode } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import './back-to-top-button.css';

/** The floating pill of the article pages that scrolls back to the top. */
export function BackToTopButton({ onTap, icon }: { readonly onTap: () => void; readonly icon: ReactNode }) {
  const t = useL10n();
  return (
    <button type="button" className="kit-back-to-top" onClick={onTap}>
      {icon}
      <span>{t.common_backToTop}</span>
    </button>
  );
}
