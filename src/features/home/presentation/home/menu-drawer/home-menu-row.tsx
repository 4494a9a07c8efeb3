import type { HomeMenuRowData } from './home-menu-records';
import type { HomeMenuRowId } from './home-menu-row-id';
import { HomeMenuIcon } from './home-menu-icon';

const CHEVRON = 'assets/images/home/ic_right_chevron_template.svg';

/**
 * One menu row, a single button named by what it shows: its title, then its subtitle (the blank
 * between them, which the column's layout does not draw, keeps them two words in the name).
 */
export function HomeMenuRow({ row, onTap }: { readonly row: HomeMenuRowData; readonly onTap: (id: HomeMenuRowId) => void }) {
  const subtitle = row.subtitle ?? '';
  if (row.titleOnly) {
    const kind = row.destructive ? ' home-menu-row--destructive' : '';
    return (
      <button type="button" className={`home-menu-row home-menu-row--title-only${kind}`} onClick={() => onTap(row.id)}>
        <span className="home-menu-row-title">{row.title}</span>
        {!row.destructive && (
          <span className="home-menu-row-chevron">
            <HomeMenuIcon asset={CHEVRON} size={16} />
          </span>
        )}
      </button>
    );
  }
  return (
    <button type="button" className="home-menu-row" onClick={() => onTap(row.id)}>
      {row.iconAsset !== null && (
        <span className="home-menu-row-icon">
          <HomeMenuIcon asset={row.iconAsset} size={24} />
        </span>
      )}
      <span className="home-menu-row-texts">
        <span className="home-menu-row-title">{row.title}</span>
        {subtitle !== '' && (
          <>
            {' '}
            <span className="home-menu-row-subtitle">{subtitle}</span>
          </>
        )}
      </span>
    </button>
  );
}
