import { popOrClose } from '@/core/bridge/host-navigation-calls';
import type { ArgbColor } from '@/core/colour/argb-color';
import { useL10n } from '@/shared/l10n/use-l10n';
import { BackChevronIcon } from '@/shared/presentation/kit/icons/back-chevron-icon';
import './top-bars.css';

export interface CentredTitleTopBarProps {
  readonly title: string;
  /** Without it, the module's page stack pops or the host closes the module's page. */
  readonly onBack?: () => void;
  readonly showBottomBorder?: boolean;
  /** Dark grey when absent. */
  readonly arrowColor?: ArgbColor;
}

/** A page bar: a white band with a back arrow and a centred title, read in that order, as they are drawn. */
export function CentredTitleTopBar({ title, onBack, showBottomBorder = false, arrowColor }: CentredTitleTopBarProps) {
  const { common_back } = useL10n();
  return (
    <header className={showBottomBorder ? 'kit-centred-title-top-bar kit-centred-title-top-bar--bordered' : 'kit-centred-title-top-bar'}>
      <div className="kit-centred-title-top-bar__band">
        <button type="button" className="kit-centred-title-top-bar__back" aria-label={common_back} onClick={() => (onBack ? onBack() : popOrClose())}>
          <BackChevronIcon size={24} color={arrowColor?.css ?? 'var(--kit-text-secondary)'} />
        </button>
        <h1 className="kit-centred-title-top-bar__title">{title}</h1>
      </div>
    </header>
  );
}
