import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import type { HydrenaLogType } from '../components/hydrena-log-entry';

/** A log's name: "Image Log 1" to "Image Log 3", or "Biweekly Video". */
export function hydrenaLogTitle(t: ChallengesTexts, type: HydrenaLogType): string {
  const titles: Record<HydrenaLogType, string> = {
    imageLogI: t.hydrenHydration_imageLog1,
    imageLogII: t.hydrenHydration_imageLog2,
    imageLogIII: t.hydrenHydration_imageLog3,
    video: t.hydrenHydration_videoLog,
  };
  return titles[type];
}
