import type { IsoDateTime } from '@/core/dates/iso-date-time';
import { useTexts } from '@/core/l10n/l10n-provider';
import { homeTexts } from '../../texts/home-texts';
import { HomeHeaderActions, HomeHeaderMenuButton } from './home-header-actions';
import { HomePolicyStrip } from './home-policy-strip';
import type { HomePolicyStripIcon } from './home-policy-strip-icon';

export interface HomeGreetingHeaderProps {
  readonly isGuest: boolean;
  readonly onMenuTap: () => void;
  readonly onBellTap: () => void;
  readonly onQrTap: () => void;
  readonly firstName: string;
  readonly policyNumber: string | null;
  readonly policyExpiry: IsoDateTime | null;
  readonly policyIcon: HomePolicyStripIcon;
}

/** The menu button, the greeting (the home's level-one heading) with the policy strip, and the bell and QR buttons. */
export function HomeGreetingHeader({ isGuest, onMenuTap, onBellTap, onQrTap, firstName, policyNumber, policyExpiry, policyIcon }: HomeGreetingHeaderProps) {
  const t = useTexts(homeTexts);
  const showPolicyStrip = (policyNumber !== null && policyNumber !== '') || policyExpiry !== null;
  return (
    <div className="home-greeting">
      <HomeHeaderMenuButton onTap={onMenuTap} />
      <div className="home-greeting__column">
        {/* The page's level-one heading; the space between the greeting and the name is read, the line's gap draws it. */}
        {isGuest ? (
          <h1 className="home-greeting__line">{t.home_greetingGuest}</h1>
        ) : (
          <h1 className="home-greeting__line">
            <span className="home-greeting__hello">{t.home_greetingHello}</span> <span className="home-greeting__name">{firstName}</span>
          </h1>
        )}
        {!isGuest && (
          <div className="home-greeting__programme">
            {showPolicyStrip && <HomePolicyStrip policyNumber={policyNumber} policyExpiry={policyExpiry} icon={policyIcon} />}
          </div>
        )}
      </div>
      <HomeHeaderActions onBellTap={onBellTap} onQrTap={onQrTap} />
    </div>
  );
}
