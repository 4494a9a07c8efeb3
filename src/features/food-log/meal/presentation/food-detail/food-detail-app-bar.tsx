import { useL10n } from '@/shared/l10n/use-l10n';
import { BackChevronIcon } from '@/shared/presentation/kit/icons/back-chevron-icon';
import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';

interface FoodDetailAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly onInfo: () => void;
  /** The text action at the right: edit in read mode, cancel in edit mode. */
  readonly action: { readonly label: string; readonly onPress: () => void };
}

/** The detail page's bar: back at the left, the title with its info icon in the middle, one text action at the right. */
export function FoodDetailAppBar({ title, onBack, onInfo, action }: FoodDetailAppBarProps) {
  const { common_back, common_info } = useL10n();
  return (
    <header className="fl-food-detail-bar">
      <button type="button" className="fl-food-detail-bar__back" aria-label={common_back} onClick={onBack}>
        <BackChevronIcon size={22} color="#212121" />
      </button>
      <div className="fl-food-detail-bar__title-group">
        <h1 className="fl-food-detail-bar__title">{title}</h1>
        <button type="button" className="fl-food-detail-bar__info" aria-label={common_info} onClick={onInfo}>
          <InfoOutlineIcon size={18} />
        </button>
      </div>
      <button type="button" className="fl-food-detail-bar__action" onClick={action.onPress}>
        {action.label}
      </button>
    </header>
  );
}
