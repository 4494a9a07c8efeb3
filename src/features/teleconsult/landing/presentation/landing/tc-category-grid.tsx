import type { TcChatCategory } from '@/features/teleconsult/shared/domain/entities/tc-chat-category';
import { BrokenPicture } from '@/shared/presentation/kit/images/broken-picture';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { kitCardButton } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './tc-landing.css';

export interface TcCategoryGridProps {
  readonly categories: readonly TcChatCategory[];
  readonly onTap: (category: TcChatCategory) => void;
}

/**
 * The consultation categories, three square tiles a row, each only the category's icon; the page scrolls them.
 * A tile without an icon, or whose icon does not load, shows the kit's broken picture with the category's name.
 */
export function TcCategoryGrid({ categories, onTap }: TcCategoryGridProps) {
  return (
    <div className="tc-category-grid">
      {categories.map((category) => (
        <button
          key={category.id}
          type="button"
          className={`tc-category-grid__tile ${kitCardButton} tc-category-grid__card`}
          aria-label={category.name}
          onClick={() => onTap(category)}
        >
          {category.iconUrl.trim() === '' ? (
            <BrokenPicture caption={category.name} />
          ) : (
            <RemoteImage
              url={category.iconUrl}
              fit="contain"
              shape="rectangle"
              alt={category.name}
              backgroundColor="transparent"
              errorView={<BrokenPicture caption={category.name} />}
            />
          )}
        </button>
      ))}
    </div>
  );
}
