/*
 * Shows the address it is given in a box, above a warning text, and offers no way to edit it. It
 * reads no cubit or session; apart from the back button it has no action.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { settingsTexts } from '../../../texts/settings-texts';
import './email-page.css';

export interface EmailPageProps {
  /**
   * Fixed by the opener when the page is pushed; an empty text leaves an empty box.
   */
  readonly email: string;
}

/** The account's e-mail address, read only, with what changing it would mean. */
export function EmailPage({ email }: EmailPageProps) {
  const texts = useTexts(settingsTexts);
  return (
    <main className="st-email">
      <CustomTopBar title={texts.email_title} leading={<AppBackButton />} />
      <section className="st-email__body">
        <h2 id="st-email-label" className="st-email__label">
          {texts.email_sectionLabel}
        </h2>
        <p className="st-email__box">{email}</p>
        <p className="st-email__warning">{texts.email_warning}</p>
      </section>
    </main>
  );
}
