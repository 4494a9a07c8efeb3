import { createContext, useContext, useMemo, type CSSProperties, type ReactNode } from 'react';
import { CORAL_PALETTE, type PhasedChallengePalette } from './phased-challenge-palette';

const PaletteContext = createContext<PhasedChallengePalette>(CORAL_PALETTE);

/**
 * Hands the palette to the views below and sets it as CSS custom properties on a wrapper
 * (`--phased-primary`, `--phased-primary-bright`, `--phased-primary-deep`, `--phased-gradient`,
 * `--phased-light-background`), so that style sheets can use it too.
 */
export function PhasedChallengePaletteScope({
  palette,
  className,
  children,
}: {
  readonly palette: PhasedChallengePalette;
  readonly className?: string;
  readonly children: ReactNode;
}) {
  const style = useMemo(
    () =>
      ({
        '--phased-primary': palette.primary,
        '--phased-primary-bright': palette.primaryBright,
        '--phased-primary-deep': palette.primaryDeep,
        '--phased-gradient': palette.gradient,
        '--phased-light-background': palette.lightBackground,
      }) as CSSProperties,
    [palette.primary, palette.primaryBright, palette.primaryDeep, palette.gradient, palette.lightBackground],
  );
  return (
    <PaletteContext.Provider value={palette}>
      <div className={className ?? 'phased-challenge-palette'} style={style}>
        {children}
      </div>
    </PaletteContext.Provider>
  );
}

/** The nearest scope's palette; the coral one outside every scope. */
export function usePhasedChallengePalette(): PhasedChallengePalette {
  return useContext(PaletteContext);
}
