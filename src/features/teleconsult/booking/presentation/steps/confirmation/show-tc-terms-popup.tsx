/*
 * Opens a doctor's terms in a centred pop-up with a single button, preferring the text held on the
 * doctor record over a fetched one. The text is settled first, then handed as HTML to the pop-up's
 * body, which takes its labels from the current language. The caller can await the whole exchange,
 * because both the terms and the failure dialog are awaited before the promise settles.
 */
import { NoParams } from '@/core/base/use-case';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useTexts } from '@/core/l10n/l10n-provider';
import { HtmlContent } from '@/shared/presentation/html/html-content';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import type { GetChatTermsUsecase } from '@/features/teleconsult/shared/domain/usecases/consultation-extras-usecases';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import './tc-confirmation-step.css';

export interface TcTermsPopupContext {
  readonly stack: PageStack;
  readonly getChatTerms: GetChatTermsUsecase;
  /** False once the calling page has gone. */
  readonly isMounted: () => boolean;
}

/**
 * Shows the doctor's terms, fetching the current chat terms when the doctor record has none;
 * completes when the pop-up has closed, or when it was not shown (the fetch failed, the page went).
 */
export async function showTcTermsPopup({ stack, getChatTerms, isMounted }: TcTermsPopupContext, doctor: TcDoctor): Promise<void> {
  // Missing terms and terms made of blanks both become an empty string here, so either one leads
  // to the fetch.
  let terms = doctor.chatTerms?.trim() ?? '';
  if (terms === '') {
    const result = await getChatTerms.call(new NoParams());
    // The page can go while the fetch is pending. Checking before the result is looked at keeps
    // the failure dialog, too, from opening over whatever page came next.
    if (!isMounted()) return;
    if (result.isLeft()) {
      await showAppInfoDialog(stack, result.value.reason);
      return;
    }
    // The failure side has already returned, so its empty string is there just to complete the
    // fold.
    terms = result.fold(
      () => '',
      (chatTerms) => chatTerms.value,
    );
  }
  if (!isMounted()) return;
  await showCenteredDialog<void>(stack, (close) => <TcTermsBody termsHtml={terms} onOk={() => close()} />, { scrimOpacity: 0.5 });
}

function TcTermsBody({ termsHtml, onOk }: { readonly termsHtml: string; readonly onOk: () => void }) {
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  return (
    <div className="tc-terms-popup">
      <h2 className="tc-terms-popup__title">{t.teleconsult_termsLink}</h2>
      <div className="tc-terms-popup__body">
        <HtmlContent html={termsHtml} />
      </div>
      <GradientButton label={l10n.common_ok} onPressed={onOk} />
    </div>
  );
}
