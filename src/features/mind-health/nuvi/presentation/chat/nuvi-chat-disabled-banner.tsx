import { useTexts } from '@/core/l10n/l10n-provider';
import { mindHealthTexts } from '../../../texts/mind-health-texts';

/** Takes the input's place while the backend holds the chat closed; "Learn more" explains why. */
export function NuviChatDisabledBanner({ onLearnMore }: { readonly onLearnMore: () => void }) {
  const t = useTexts(mindHealthTexts);
  return (
    <p className="nuvi-disabled-banner" role="status">
      {t.nuvi_chatDisabled}
      <button type="button" className="nuvi-disabled-banner__link" onClick={onLearnMore}>
        {t.nuvi_learnMore}
      </button>
    </p>
  );
}
