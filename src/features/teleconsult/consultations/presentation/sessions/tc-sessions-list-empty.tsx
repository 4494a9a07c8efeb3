/*
 * Fills a tab that has no sessions with the shared empty state, taking its title, message and
 * button label from the teleconsult texts and passing the button's action straight to the caller's
 * callback, which decides what booking opens.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';

const ILLUSTRATION = 'assets/images/teleconsult/img_tc_sessions_empty.svg';

/** A tab without consultations, and the way to book one. */
export function TcSessionsEmptyState({ onNewConsultation }: { readonly onNewConsultation: () => void }) {
  const t = useTexts(teleconsultTexts);
  return (
    <div className="tc-sessions-empty">
      <EmptyState
        imageAsset={ILLUSTRATION}
        title={t.teleconsult_emptyTabTitle}
        message={t.teleconsult_emptyTabSubtitle}
        actionLabel={t.teleconsult_newConsultationCta}
        onAction={onNewConsultation}
      />
    </div>
  );
}
