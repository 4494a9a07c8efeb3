import { useL10n } from '@/shared/l10n/use-l10n';
import { useTexts } from '@/core/l10n/l10n-provider';
import { EbWhiteHeader } from '../../../shared/presentation/headers/eb-white-header';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import menuIcon from './assets/ic-eb-menu.svg';

export interface EbDashboardHeaderProps {
  /** Opened from a menu: a menu button takes the back arrow's place. */
  readonly isPresentedFromMenu: boolean;
  readonly onBack: () => void;
}

/** "EMPLOYEE BENEFITS" in the white header; the back arrow and the menu button both go back. */
export function EbDashboardHeader({ isPresentedFromMenu, onBack }: EbDashboardHeaderProps) {
  const t = useTexts(employeeBenefitsTexts);
  return <EbWhiteHeader title={t.ebDashboard_title} onBack={onBack} leading={isPresentedFromMenu ? <MenuButton onTap={onBack} /> : undefined} />;
}

function MenuButton({ onTap }: { readonly onTap: () => void }) {
  const { common_back } = useL10n();
  return (
    <button type="button" className="eb-dashboard-header__menu" aria-label={common_back} onClick={onTap}>
      <img src={menuIcon} width={24} height={24} alt="" />
    </button>
  );
}
