import type { CSSProperties } from 'react';
import type { ArgbColor } from '@/core/colour/argb-color';
import type { LinearGradient } from '@/core/colour/linear-gradient';
import { cssLeftToRightGradient, cssWithOpacity } from '@/shared/presentation/kit/kit-colors';
import { cssTextSize } from '@/shared/presentation/kit/kit-text-size';

/** The look an opener gives both address pages. */
export interface AddressPageStyle {
  /** A campaign's gradient behind the page, left to right; none for the module's own look. */
  readonly gradient: LinearGradient | null;
  /** The title, back arrow and bar line; near-black when none. */
  readonly accentColor: ArgbColor | null;
  readonly titleFontSize: number;
}

/** The root class of an address page in the look. */
export function addressPageClass(block: string, style: AddressPageStyle): string {
  return style.gradient === null ? `address-page ${block}` : `address-page address-page--campaign ${block}`;
}

/** The opener's colours and sizes, which no style sheet knows, as custom properties the page's style sheet reads. */
export function addressPageVariables(style: AddressPageStyle): CSSProperties {
  const variables: Record<string, string> = { '--address-title-size': cssTextSize(style.titleFontSize) };
  if (style.accentColor !== null) {
    variables['--address-accent'] = style.accentColor.css;
    variables['--address-bar-line'] = cssWithOpacity(style.accentColor, 0.1);
  }
  if (style.gradient !== null) variables['--address-gradient'] = cssLeftToRightGradient(style.gradient);
  return variables as CSSProperties;
}
