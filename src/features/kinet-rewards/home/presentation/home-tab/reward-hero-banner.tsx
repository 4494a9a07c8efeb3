import { useState, type ReactNode } from 'react';
import { hexToColor } from '@/core/colour/hex-color';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { debugLog } from '@/core/logging/debug-log';
import { ChevronDownIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import { SearchField } from '@/shared/presentation/kit/inputs/search-field';
import background from './assets/hero-banner-background.svg';
import { RewardCountryFlag } from '../components/reward-country-flag';
import { RewardWalletPill } from './reward-wallet-pill';
import { useExclusiveSubmit } from './use-exclusive-submit';
import '../components/rewards-home-components.css';

const WHITE = hexToColor('#FFFFFF')!;

/** The country the home tab lists rewards of, and how to change it. */
export interface RewardHeroCountry {
  /** The country's two-letter code, in any case. */
  readonly code: string;
  readonly name: string;
  /** The selector's name for assistive technology, such as "Country"; the country's name follows it. */
  readonly label: string;
  readonly onTap: () => void;
}

export interface RewardHeroBannerProps {
  /** A `RewardTierChip`, or its skeleton while the tier is unknown. */
  readonly tierChip: ReactNode;
  readonly walletLabel: string;
  readonly onWalletTap: () => void;
  readonly searchHint: string;
  /** Takes the text searched for; the field keeps it, and takes no other search, until this completes. A failure is logged, and the field emptied. */
  readonly onSearchSubmit: (text: string) => Promise<unknown>;
  /** Absent, the field has no country selector. */
  readonly country?: RewardHeroCountry;
}

/** The top of the rewards home tab: tier chip and wallet pill over the search field with its country selector. */
export function RewardHeroBanner({ tierChip, walletLabel, onWalletTap, searchHint, onSearchSubmit, country }: RewardHeroBannerProps) {
  const [text, setText] = useState('');
  const mounted = useMountedRef();
  const submit = useExclusiveSubmit(onSearchSubmit, () => {
    if (mounted.current) setText('');
  });

  return (
    <section className="kr-hero-banner">
      <img className="kr-hero-banner__picture" src={background} alt="" />
      <div className="kr-hero-banner__content">
        <div className="kr-hero-banner__row">
          {tierChip}
          <RewardWalletPill label={walletLabel} onTap={onWalletTap} />
        </div>
        <SearchField
          value={text}
          hint={searchHint}
          onChanged={setText}
          onSubmitted={(submitted) => void submit(submitted).catch((error: unknown) => debugLog(`[RewardHeroBanner] the search failed: ${String(error)}`))}
          height={48}
          borderColor={WHITE}
          prefix={country && <CountrySelector country={country} />}
        />
      </div>
    </section>
  );
}

function CountrySelector({ country }: { readonly country: RewardHeroCountry }) {
  const name = country.name.trim() === '' ? country.label : `${country.label}: ${country.name}`;
  return (
    <>
      <button type="button" className="kr-hero-banner__country" aria-label={name} aria-haspopup="dialog" onClick={country.onTap}>
        <RewardCountryFlag code={country.code} size={16} />
        <span className="kr-hero-banner__country-arrow">
          <ChevronDownIcon size={18} />
        </span>
      </button>
      <span className="kr-hero-banner__divider" aria-hidden="true" />
    </>
  );
}
