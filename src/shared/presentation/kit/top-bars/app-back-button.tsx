import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import type { ArgbColor } from '@/core/colour/argb-color';
import { BackChevronIcon } from '@/shared/presentation/kit/icons/back-chevron-icon';
import './top-bars.css';

export interface AppBackButtonProps {
  /** The arrow's colour; near-black when absent. */
  readonly color?: ArgbColor;
  /** Without it, the module's page stack pops or, on its first page, the host closes the module's page. */
  readonly onPressed?: () => void;
}

/** The back button of app bars. */
export function AppBackButton({ color, onPressed }: AppBackButtonProps) {
  const { common_back } = useL10n();
  return (
    <button type="button" className="kit-app-back-button" aria-label={common_back} onClick={() => (onPressed ? onPressed() : popOrClose())}>
      <BackChevronIcon size={24} color={(color ?? $constants.palette.textPrimary).css} />
    </button>
  );
}
