/*
 * Takes an address from the text field through a local check, the backend call and the session
 * update, and then closes with true. The order matters: the session changes only after the backend
 * has accepted the address, and the page pops only after the session holds it, so whoever awaits
 * the page finds the new e-mail there. A refusal ends in a dialog and leaves the page open with
 * the text untouched.
 */
import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useRef, useState } from 'react';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { UserData } from '@/shared/domain/entities/user-data';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppInfoDialog } from '../home/home-dialogs';
import { useFirstInvalidFieldFocus } from '@/shared/presentation/components/use-first-invalid-field-focus';
import { FloatingLabelTextField } from '@/shared/presentation/kit/inputs/floating-label-text-field';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { useAppData } from '@/shared/session/app-data-provider';
import { updateUserEmailUsecaseKey } from '../../domain/usecases/update-user-email-usecase';
import { homeTexts } from '../../texts/home-texts';
import { isEmailAddress } from '@/core/format/email-address';
import { localizeAddEmailError } from './localize-add-email-error';
import './home-add-email.css';

/** Asks for the e-mail address the portals need, stores it on the backend and in the session, and closes with true. */
export function HomeAddEmailPage() {
  const t = useTexts(homeTexts);
  const common = useL10n();
  const stack = useNavigator();
  const store = useAppData();
  const updateEmail = useService(updateUserEmailUsecaseKey);
  const [text, setText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [showInvalid, setShowInvalid] = useState(false);
  const { formRef, submitted } = useFirstInvalidFieldFocus<HTMLDivElement>();
  // A ref changes at once, while `submitting` changes only with the next render; a second tap in
  // between would otherwise send a second request.
  const busy = useRef(false);
  // Kept by the ref callback on <main>: true while the element is attached, false once the page is
  // gone.
  const mounted = useRef(true);

  // Typing removes the error without checking again; the next check comes with the next submit.
  const onChanged = (next: string) => {
    setText(next);
    if (showInvalid) setShowInvalid(false);
  };

  // Builds a new UserData with the e-mail placed after the spread, so that it replaces the old
  // one. Without a user there is nothing to update.
  const saveEmailLocally = (email: string) => {
    const user = store.userData;
    if (user !== null) store.updateUser(new UserData({ ...user, email }));
  };

  const onSubmit = async () => {
    if (busy.current) return;
    dismissKeyboard();
    const email = text.trim();
    if (!isEmailAddress(email)) {
      setShowInvalid(true);
      submitted();
      return;
    }
    busy.current = true;
    setSubmitting(true);
    const result = await updateEmail.call({ email });
    busy.current = false;
    // The user may have gone back during the request. A late pop(true) or dialog would then act on
    // whatever page is now on top.
    if (!mounted.current) return;
    // Reset before the dialog opens, so the button no longer shows its loading state behind it.
    setSubmitting(false);
    if (result.isLeft()) {
      await showAppInfoDialog(stack, localizeAddEmailError(t, result.value.reason), { buttonLabel: common.common_okay });
      return;
    }
    saveEmailLocally(email);
    stack.pop(true);
  };

  return (
    <main className="home-add-email" ref={(node) => void (mounted.current = node !== null)}>
      <CustomTopBar title={t.home_addEmailTitle} />
      <div ref={formRef} className="home-add-email__body">
        <p className="home-add-email__message">{t.home_addEmailMessage}</p>
        <FloatingLabelTextField
          label={common.basicInfo_email}
          value={text}
          keyboardType="email"
          errorText={showInvalid ? t.home_addEmailInvalidFormat : undefined}
          onChanged={onChanged}
        />
        <div className="home-add-email__action">
          <GradientButton label={common.common_submit} onPressed={() => onSubmit()} isLoading={submitting} height={48} />
        </div>
      </div>
    </main>
  );
}
