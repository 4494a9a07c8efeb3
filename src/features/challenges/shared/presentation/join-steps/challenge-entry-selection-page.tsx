/*
 * Shows the entry types as a radio group of cards and hands the picked one to onNext. The state
 * holds just the picked id; the option itself is looked up in options on each render, so the cards
 * and the Next button follow the list as it is now. A card gets a tap handler only when its option
 * is upgradable, and Next applies the same test again.
 */
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengePaymentOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-option';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { EntryOptionCard } from '@/features/challenges/shared/presentation/entry-option/entry-option-card';
import { entryPrice } from '@/features/challenges/shared/presentation/entry-option/entry-price';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { entryBadgeFor } from './entry-badge';
import './join-steps.css';

export interface ChallengeEntrySelectionPageProps {
  readonly options: readonly ChallengePaymentOption[];
  readonly currency: string;
  /**
   * Read once, as the starting state: changing it on a page already mounted does not move the
   * selection. Null or absent starts with nothing picked.
   */
  readonly initialPaymentOptionId?: number | null;
  readonly onNext: (option: ChallengePaymentOption) => void;
}

/**
 * Lists the entry types to choose from. Only an upgradable option can be picked or passed on, so an
 * initial id naming the entry already held leaves Next off until another one is picked.
 */
export function ChallengeEntrySelectionPage({ options, currency, initialPaymentOptionId = null, onNext }: ChallengeEntrySelectionPageProps) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const [selectedId, setSelectedId] = useState<number | null>(initialPaymentOptionId);
  // Undefined when nothing is picked or the id is not in the list. The optional chaining at the
  // Next button then gives it no handler, just as for an option that is not upgradable.
  const selected = options.find((option) => option.id === selectedId);
  // With four options, position 1 gets the mostPopular text and position 3 the bestValue text;
  // with two, neither is used.
  const badgeTexts = { mostPopular: t.challengeSolo_mostPopular, bestValue: t.challengeSolo_bestValue };
  return (
    <main className="join-step-page" aria-label={t.challengeSolo_selectEntryTitle}>
      <div className="join-step-page__lined-bar">
        <CustomTopBar title={t.challengeSolo_selectEntryTitle} />
      </div>
      <div className="join-step-page__body join-step-page__body--list" role="radiogroup" aria-label={t.challengeSolo_selectEntryTitle}>
        {options.map((option, position) => (
          <EntryOptionCard
            key={option.id}
            option={option}
            selected={option.id === selectedId}
            freeEntryLabel={t.challengeSolo_freeEntry}
            earlyBirdLabel={t.challengeSolo_earlyBirdDiscount}
            badge={entryBadgeFor(position, options.length, badgeTexts)}
            currency={currency}
            formatPrice={(amount) => entryPrice(currency, amount)}
            onTap={option.upgradable ? () => setSelectedId(option.id) : undefined}
          />
        ))}
      </div>
      <PinnedBottomCta label={common.common_next} onPressed={selected?.upgradable ? () => onNext(selected) : undefined} />
    </main>
  );
}
