import type { L10n } from '@/shared/l10n/use-l10n';
import { AddressCategories } from '../../domain/addresses/address-categories';

/** The chip text of an address: "Office" for the office, the home label for anything else. */
export function addressLabelText(category: string | null, texts: Pick<L10n, 'common_addressLabelHome' | 'common_addressLabelOffice'>): string {
  return category === AddressCategories.office ? texts.common_addressLabelOffice : texts.common_addressLabelHome;
}
