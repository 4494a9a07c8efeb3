/*
 * Draws one claim as a single button, from the entitlement name and status chip down to the
 * amount. The component keeps no state: the claim arrives by props and a tap goes straight to
 * onTap. The raw status string is turned into a status value before it reaches the chip, and the
 * date line is worked out by claimCardDate.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import type { EbClaim } from '../../../shared/domain/entities/eb-claim';
import { ebClaimStatusFromString } from '../../../shared/presentation/eb-status/eb-status';
import { EbStatusChip } from '../../../shared/presentation/status-chip/eb-status-chip';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { claimCardDate } from './claim-card-date';
import { formatRmAmount } from '../../../shared/presentation/money/format-rm-amount';

interface ClaimCardProps {
  readonly claim: EbClaim;
  readonly onTap: () => void;
}

/** One claim of the list: its type and status, date, provider and amount; the whole card opens it. */
export function ClaimCard({ claim, onTap }: ClaimCardProps) {
  const t = useTexts(employeeBenefitsTexts);
  // Needed only where the claim's ISO date can be read; a claim with an empty dateIso8601 shows
  // its visitDate unchanged in every locale.
  const localeName = useLocaleName();
  return (
    <button type="button" className="eb-claim-card" onClick={onTap}>
      <span className="eb-claim-card__head">
        <span className="eb-claim-card__title">{claim.entitlementName}</span>
        <EbStatusChip status={ebClaimStatusFromString(claim.status)} />
      </span>
      <span className="eb-claim-card__line">{claimCardDate(claim, localeName)}</span>
      <span className="eb-claim-card__line">{claim.providerName}</span>
      <span className="eb-claim-card__line">
        {t.claims_totalAmountLabel} <span className="eb-claim-card__amount">{formatRmAmount(claim.amount)}</span>
      </span>
    </button>
  );
}
