import type { MindHealthTexts } from '../../../texts/en/mind-health-texts';

/** The level word of a DASS-21 summary row without its "_risk" and blanks around it: "extremely_severe_risk" gives "extremely_severe". */
export function dassLevelKey(level: string): string {
  return level.trim().toLowerCase().replaceAll('_risk', '').trim();
}

type LevelTexts = Pick<
  MindHealthTexts,
  'mh_levelNormal' | 'mh_levelMild' | 'mh_levelModerate' | 'mh_levelSevere' | 'mh_levelExtremelySevere' | 'mh_levelMinimal' | 'mh_levelHigh'
>;

/**
 * The level text of a DASS-21 summary row. Known words have their texts; any other reads as its
 * underscore-separated pieces, each with a capital first letter ("moderately_severe" reads
 * "Moderately Severe").
 */
export function dassRiskLevelText(level: string, texts: LevelTexts): string {
  const key = dassLevelKey(level);
  const known = new Map([
    ['normal', texts.mh_levelNormal],
    ['mild', texts.mh_levelMild],
    ['moderate', texts.mh_levelModerate],
    ['severe', texts.mh_levelSevere],
    ['extremely_severe', texts.mh_levelExtremelySevere],
    ['minimal', texts.mh_levelMinimal],
    ['high', texts.mh_levelHigh],
  ]);
  return (
    known.get(key) ??
    key
      .split('_')
      .filter((piece) => piece.length > 0)
      .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
      .join(' ')
  );
}
