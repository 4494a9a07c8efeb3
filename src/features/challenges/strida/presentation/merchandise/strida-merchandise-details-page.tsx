import { useId, useRef, useState } from 'react';
import { useNavigator } from '@/core/routing/navigator-context';
import { $constants } from '@/core/theme/constants';
import { TapThrottle } from '@/core/time/tap-throttle';
import type { ChallengePrizeOption } from '@/features/challenges/shared/domain/entities/rewards/challenge-prize-option';
import { challengeLinkTarget } from '@/features/challenges/shared/presentation/summary/challenge-terms-address';
import { openChallengeLink } from '@/features/challenges/shared/presentation/summary/open-challenge-link';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { pushAddressListing } from '@/shared/routes/push-address-listing';
import { StridaPrimaryButton } from '../components/strida-primary-button';
import { StridaTopBar } from '../components/strida-top-bar';
import { stridaCoralGradient } from '../landing/strida-landing-look';
import { pushStridaPaidConfirmationPage } from '../paid-confirmation/push-strida-paid-confirmation-page';
import type { StridaEntryOption } from '../registration/strida-entry-option';
import type { StridaRegistrationData } from '../registration/strida-registration-data';
import { StridaJerseyCard } from './strida-jersey-card';
import { StridaSizeGrid } from './strida-size-grid';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './strida-merchandise.css';

export interface StridaMerchandiseDetailsPageProps {
  readonly challengeId: number;
  readonly identificationType: string;
  readonly identificationNumber: string;
  readonly registrationData: StridaRegistrationData;
  /** The chosen paid entry, with its sizes and jersey texts. */
  readonly entryOption: StridaEntryOption;
  readonly isUpgrade: boolean;
  readonly fetchRsvpCodeOnSuccess: boolean;
  /** HTML: what the paid entry includes. */
  readonly premiumFeeDetails: string | null;
  readonly receiptUrl: string | null;
  readonly tncUrl: string | null;
  readonly bmTncUrl: string | null;
  readonly privacyNoticeUrl: string | null;
  readonly challengeName: string | null;
  readonly challengeEmployeeCode: string | null;
}

/**
 * The paid entry's jersey and the choice of its size. Next asks for a delivery address in the
 * account's address list; each address chosen there opens the paid confirmation above it with
 * the size selected at that moment. The size lives as long as the page and cannot be cleared.
 */
export function StridaMerchandiseDetailsPage(props: StridaMerchandiseDetailsPageProps) {
  const guardTap = useTapGuard();
  const { entryOption } = props;
  const { common_next } = useL10n();
  const stack = useNavigator();
  const promptId = useId();
  const [selected, setSelected] = useState<ChallengePrizeOption | null>(null);
  // The address list calls back long after Next: it must read the size chosen by then, not the one Next saw.
  const selectedNow = useRef<ChallengePrizeOption | null>(null);

  const select = (option: ChallengePrizeOption) => {
    selectedNow.current = option;
    setSelected(option);
  };

  const openSizeChart = () => TapThrottle.run(() => openChallengeLink(stack, challengeLinkTarget(entryOption.prizeChart ?? '')));

  const next = () =>
    TapThrottle.run(() => {
      if (selectedNow.current === null) return;
      void pushAddressListing({
        // The campaign's look: the coral gradient behind the list, its title, back arrow and bar line in white.
        gradient: stridaCoralGradient,
        accentColor: $constants.palette.white,
        onSelected: (deliveryAddress) => {
          const selectedPrize = selectedNow.current;
          if (selectedPrize === null) return;
          void pushStridaPaidConfirmationPage(stack, {
            challengeId: props.challengeId,
            registrationData: props.registrationData,
            entryOption,
            selectedPrize,
            deliveryAddress,
            isUpgrade: props.isUpgrade,
            fetchRsvpCodeOnSuccess: props.fetchRsvpCodeOnSuccess,
            challengeName: props.challengeName,
            tncUrl: props.tncUrl,
            bmTncUrl: props.bmTncUrl,
            privacyNoticeUrl: props.privacyNoticeUrl,
            premiumFeeDetails: props.premiumFeeDetails,
            receiptUrl: props.receiptUrl,
            challengeEmployeeCode: props.challengeEmployeeCode,
          });
        },
      });
    });

  return (
    <main className="strida-page strida-merchandise">
      <StridaTopBar title="Registration" />
      <div className="strida-page__body strida-merchandise__body">
        <header className="strida-merchandise__header">
          <h2 className="strida-merchandise__headline">Merchandise Details</h2>
          <p className="strida-merchandise__subheading">Choose your jersey size option</p>
        </header>
        <StridaJerseyCard entryOption={entryOption} />
        <section className="strida-merchandise__sizes">
          <div className="strida-merchandise__prompt-row">
            <p id={promptId} className="strida-merchandise__prompt">
              Please choose size:
            </p>
            {entryOption.prizeChart !== null && entryOption.prizeChart !== '' && (
              <button type="button" className="strida-merchandise__chart-link" onClick={guardTap(openSizeChart)}>
                Size Chart
              </button>
            )}
          </div>
          <StridaSizeGrid options={entryOption.prizeOptions} selected={selected} onSelected={select} labelledBy={promptId} />
        </section>
      </div>
      <PinnedBottomCta child={<StridaPrimaryButton label={common_next} onPressed={selected === null ? undefined : next} />} />
    </main>
  );
}
