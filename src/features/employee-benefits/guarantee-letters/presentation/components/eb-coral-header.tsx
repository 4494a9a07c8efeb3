import { $constants } from '@/core/theme/constants';
import { EnumMember } from '@/core/base/enum-member';
import { CoralGradientBox } from '@/shared/presentation/kit/cards/coral-gradient-box';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import './eb-coral-header.css';

/** The trailing action of the coral header; `none` draws nothing at the right. */
export class EbCoralHeaderAction extends EnumMember {
  static readonly none = new EbCoralHeaderAction('none');

  private constructor(name: string) {
    super('EbCoralHeaderAction', name);
  }
}

export interface EbCoralHeaderProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly action?: EbCoralHeaderAction;
}

/** The coral page bar of the guarantee-letter pages: a white back button and a centred white title at the bottom of a 94-high gradient. */
export function EbCoralHeader({ title, onBack }: EbCoralHeaderProps) {
  return (
    <header className="eb-coral-header">
      <CoralGradientBox
        className="eb-coral-header__box"
        child={
          <div className="eb-coral-header__strip">
            <div className="eb-coral-header__back">
              <AppBackButton color={$constants.palette.white} onPressed={onBack} />
            </div>
            <h1 className="eb-coral-header__title">{title}</h1>
          </div>
        }
      />
    </header>
  );
}
