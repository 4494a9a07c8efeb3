/*
 * Renders the code form over a cubit that owns the request, while the typed text and its error
 * mark stay in the component, so a failed attempt keeps the code. Verifying either marks an empty
 * field or starts a redemption. The result comes back along two paths: rendering reads
 * `isRedeeming` for the button, and a separate subscription turns changes of success or error into
 * navigation and dialogs.
 */
import { useEffect, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import type { CarnivalStamp } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamp';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { useFirstInvalidFieldFocus } from '@/shared/presentation/components/use-first-invalid-field-focus';
import { FloatingLabelTextField } from '@/shared/presentation/kit/inputs/floating-label-text-field';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import redeemGiftPicture from './assets/redeem-gift.svg';
import { stampCollectionRedeemCubitKey, type StampCollectionRedeemCubit } from './stamp-collection-redeem-cubit';
import './stamp-collection-redeem.css';

export interface StampCollectionRedeemPageProps {
  /** The carnival's gift stamp; its slug goes with the code. */
  readonly gift: CarnivalStamp;
}

/** Redeems a carnival's gift with the code number given at the gift counter; closes once the gift is redeemed. */
export function StampCollectionRedeemPage({ gift }: StampCollectionRedeemPageProps) {
  const cubit = usePageCubit(stampCollectionRedeemCubitKey);
  // While this is true the button gets no press handler, so a second tap cannot send the code
  // twice.
  const { isRedeeming } = useCubitState(cubit);
  const t = useTexts(challengesTexts);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);
  const { formRef, submitted } = useFirstInvalidFieldFocus<HTMLDivElement>();
  useRedeemReactions(cubit);

  // Runs on every press, and the error mark is set or cleared before `submitted` is called. An
  // empty code stops here and never reaches the cubit, which would ignore it without any feedback.
  const verify = () => {
    const typed = code.trim();
    setCodeError(typed === '');
    submitted();
    if (typed !== '') void cubit.redeemGift(typed, gift.slug);
  };

  return (
    <main className="sc-redeem">
      <CustomTopBar title={t.stampCollection_redeemPageTitle} leading={<AppBackButton />} />
      <div className="sc-redeem__body">
        <img className="sc-redeem__picture" src={redeemGiftPicture} alt="" height={120} />
        <h2 className="sc-redeem__title">{t.stampCollection_redeemGiftTitle}</h2>
        <p className="sc-redeem__subtitle">{t.stampCollection_redeemGiftSubtitle}</p>
        <div ref={formRef} className="sc-redeem__field">
          <FloatingLabelTextField
            value={code}
            label={t.stampCollection_codeNumberLabel}
            errorText={codeError ? '' : undefined}
            sanitizeMode={TextSanitizeMode.noWhitespace}
            onChanged={(text) => {
              // Typing removes the mark at once; the field is judged again only at the next press.
              setCode(text);
              setCodeError(false);
            }}
          />
        </div>
      </div>
      <footer className="sc-redeem__footer">
        <GradientButton label={t.stampCollection_verify} onPressed={isRedeeming ? undefined : verify} isLoading={isRedeeming} />
      </footer>
    </main>
  );
}

/** Closes the page on success and shows each failure, reacting only to a change of either, and only while the page is on its stack. */
function useRedeemReactions(cubit: StampCollectionRedeemCubit): void {
  const stack = useNavigator();
  const route = useCurrentRoute();
  useEffect(() => {
    // Starts from the current state, so an outcome already present when the effect runs again is
    // not treated as new.
    let previous = cubit.state;
    return cubit.subscribe((state) => {
      const before = previous;
      // Moves on before the early return, so each state is compared with its direct predecessor
      // even if that one was skipped.
      previous = state;
      if (route === null || !stack.routes.includes(route)) return;
      if (state.redeemSuccess && !before.redeemSuccess) {
        // A pop takes the uppermost page. If something such as a dialog lies above this page, the
        // route is removed by itself and what covers it stays.
        if (stack.top === route) stack.pop();
        else stack.remove(route);
      } else if (state.error !== null && state.error !== before.error) {
        // A repeated refusal still counts as a change because the cubit clears the error when an
        // attempt starts: 'Invalid code', null, 'Invalid code' opens two dialogs.
        void showAppInfoDialog(stack, state.error);
      }
    });
  }, [cubit, stack, route]);
}
