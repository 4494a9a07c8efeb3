import type { ReactNode } from 'react';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import allCategoriesIcon from './assets/category-all.svg';
import '../components/rewards-home-components.css';

/** What the rail shows of a category; the entry of `id` 0 stands for all of them. */
export interface RewardRailCategory {
  readonly id: number;
  readonly name: string;
  /** The category's icon address; absent or blank for none. */
  readonly icon?: string | null;
}

export interface RewardCategoryCellProps {
  readonly icon: ReactNode;
  readonly name: string;
  readonly onTap: () => void;
}

/** A category of the home tab: its icon in a light coral circle over its name; the whole cell takes the tap. */
export function RewardCategoryCell({ icon, name, onTap }: RewardCategoryCellProps) {
  return (
    <button type="button" className="kr-category-cell" onClick={onTap}>
      <span className="kr-category-cell__circle">{icon}</span>
      <span className="kr-category-cell__name">{name}</span>
    </button>
  );
}

export interface RewardCategoryRailProps<T extends RewardRailCategory> {
  /** In the order shown. */
  readonly categories: readonly T[];
  /** The name of the entry of `id` 0, such as "All Categories". */
  readonly allCategoriesLabel: string;
  /** Names the rail for assistive technology, such as "Category". */
  readonly label: string;
  readonly onCategoryTap: (category: T) => void;
}

/** The home tab's row of categories, scrolled sideways. */
export function RewardCategoryRail<T extends RewardRailCategory>({ categories, allCategoriesLabel, label, onCategoryTap }: RewardCategoryRailProps<T>) {
  return (
    <ul className="kr-category-rail" aria-label={label}>
      {categories.map((category) => {
        const isAll = category.id === 0;
        const icon = isAll ? (
          <img src={allCategoriesIcon} width={28} height={28} alt="" />
        ) : (
          <RemoteImage url={category.icon} width={28} height={28} fit="contain" shape="rectangle" backgroundColor="transparent" />
        );
        return (
          <li key={category.id} className="kr-category-rail__item">
            <RewardCategoryCell icon={icon} name={isAll ? allCategoriesLabel : category.name} onTap={() => onCategoryTap(category)} />
          </li>
        );
      })}
    </ul>
  );
}
