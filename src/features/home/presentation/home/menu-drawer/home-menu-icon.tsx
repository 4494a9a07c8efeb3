import { HomeIcon, hasHomeIcon } from '../home-icons';

/**
 * A menu picture in the current text colour, `size` across. The module bundles drawings for
 * some of the menu's pictures only; the others keep their place empty rather than show a broken image.
 */
export function HomeMenuIcon({ asset, size }: { readonly asset: string; readonly size: number }) {
  if (hasHomeIcon(asset)) return <HomeIcon asset={asset} size={size} />;
  return <span className="home-menu-icon-slot" style={{ width: size, height: size }} aria-hidden="true" />;
}
