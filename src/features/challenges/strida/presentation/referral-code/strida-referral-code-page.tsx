import { useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { usePageCubit } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { $constants } from '@/core/theme/constants';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { TapThrottle } from '@/core/time/tap-throttle';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { ChallengeIdentityGate } from '@/features/challenges/shared/utils/challenge-identity-gate';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useFieldRefusal } from '@/features/challenges/shared/presentation/components/use-field-refusal';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { TextButton } from '@/shared/presentation/kit/buttons/text-button';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import type { VerifiedIdentification } from '@/shared/routes/account-routes';
import { pushVerifyIdentity, type VerifyIdentityRequest } from '@/shared/routes/push-verify-identity';
import { useAppData } from '@/shared/session/app-data-provider';
import { StridaPrimaryButton } from '../components/strida-primary-button';
import { StridaTextField } from '../components/strida-text-field';
import { StridaTopBar } from '../components/strida-top-bar';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { stridaCoralGradient } from '../landing/strida-landing-look';
import { pushStridaRegistrationPage } from '../registration-form/push-strida-registration-page';
import verifyIdentityPicture from './assets/bg-challenge-verify.svg';
import referralPicture from './assets/ic-strida-challenge-referral.svg';
import { stridaReferralCubitKey } from './strida-referral-cubit';
import type { StridaReferralState } from './strida-referral-state';
import '../components/strida-look.css';
import './strida-referral-code.css';

export interface StridaReferralCodePageProps {
  readonly challengeId: number;
  /** The detail the landing loaded; only its challenge is read, for the identity rule. */
  readonly challengeDetail: ChallengeDetail;
}

/** The identity page in the campaign's look: coral bar and button, white arrow and title. */
function stridaVerifyIdentityLook(): VerifyIdentityRequest {
  return {
    buttonGradient: stridaCoralGradient,
    appBarGradient: stridaCoralGradient,
    illustrationAsset: verifyIdentityPicture,
    appBarForegroundColor: $constants.palette.white,
    titleFontSize: 16,
  };
}

/**
 * The registration's first step: an optional friend's e-bib number, checked by the backend, or a
 * skip. Then the identity page when the campaign asks for a number the user has not stored, and
 * the registration form. The page stays under what it opens and keeps listening there, so a check
 * that ends after a skip still goes on with its code.
 */
export function StridaReferralCodePage({ challengeId, challengeDetail }: StridaReferralCodePageProps) {
  const { common_next, referral_skip, common_fillRequiredFields } = useL10n();
  const stack = useNavigator();
  const { userData } = useAppData();
  const mounted = useMountedRef();
  const cubit = usePageCubit(stridaReferralCubitKey);
  const { isValidating } = useCubitState(cubit);
  const [code, setCode] = useState('');
  // The code the backend is checking: only that one goes on once accepted, even if the field was edited meanwhile.
  const checkedCode = useRef('');
  // A missing or refused code is the field's error, with the focus, until the code is changed.
  const { formRef, fieldProps, note, refuse } = useFieldRefusal<HTMLDivElement>(code);

  const openRegistration = ({ number, type }: VerifiedIdentification, referralCode: string | null) => {
    if (!mounted.current) return;
    void pushStridaRegistrationPage(stack, {
      challengeId,
      identificationType: type,
      identificationNumber: number,
      referralCode,
      isUpgrade: false,
      fetchRsvpCodeOnSuccess: false,
    });
  };

  const openVerifyIdentity = (referralCode: string | null) => {
    const challenge = challengeDetail.challenge;
    if (challenge !== null && ChallengeIdentityGate.shouldVerifyFor(challenge, userData)) {
      void pushVerifyIdentity({ ...stridaVerifyIdentityLook(), onVerified: (identity) => openRegistration(identity, referralCode) });
      return;
    }
    openRegistration({ number: userData?.identificationNumber ?? '', type: userData?.identificationType ?? '' }, referralCode);
  };

  useCubitStateChange(cubit, (next: StridaReferralState, previous: StridaReferralState) => {
    if (next.validation !== null) {
      cubit.consumeValidation();
      openVerifyIdentity(checkedCode.current);
    } else if (next.error !== null && next.error !== previous.error) {
      showBlackToast(next.error);
      if (previous.isValidating) refuse(next.error, checkedCode.current);
    }
  });

  const onNext = () => {
    const trimmed = code.trim();
    if (trimmed === '') {
      showBlackToast(common_fillRequiredFields);
      refuse(common_fillRequiredFields, code);
      return;
    }
    checkedCode.current = trimmed;
    void cubit.validateReferralCode(challengeId, trimmed);
  };

  return (
    <main className="strida-page">
      <StridaTopBar title="Referral Code" />
      <div ref={formRef} className="strida-page__body strida-referral__body">
        <img className="strida-referral__picture" src={referralPicture} alt="" />
        <h2 className="strida-referral__title">Enter a referral code (optional)</h2>
        <p className="strida-referral__subtitle">Enter your friend&apos;s e-bib number to help them earn the Friendly Ridoz Ovaz e-Badge!</p>
        <StridaTextField
          className="strida-referral__field"
          label="e-Bib Number"
          value={code}
          onChange={setCode}
          mode={TextSanitizeMode.noWhitespace}
          inputMode="numeric"
          refusal={fieldProps}
        />
        {note}
      </div>
      <PinnedBottomCta
        child={
          <div className="strida-referral__actions">
            <StridaPrimaryButton label={common_next} onPressed={onNext} isLoading={isValidating} />
            <TextButton className="strida-referral__skip" onClick={() => TapThrottle.run(() => openVerifyIdentity(null))}>
              {referral_skip}
            </TextButton>
          </div>
        }
      />
    </main>
  );
}
