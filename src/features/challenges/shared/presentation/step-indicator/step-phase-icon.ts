const ICON_DIR = 'assets/images/challenge/tavikora';
const LOCK_ICON = `${ICON_DIR}/ic_tavikora_progress_lock.svg`;
const ICON_NAMES = ['baseline', 'habit', 'final_assessment'] as const;

const INDEX_BY_KEY: Readonly<Record<string, number>> = {
  baseline: 0,
  comparison: 2,
  dashboard: 1,
  health_metric: 0,
  final_assessment: 2,
  habit_loop: 1,
};

/** 0, 1 or 2: from the phase key when it is a known one, else by the phase's place in the row. */
export function stepIconIndex(phaseKey: string | null | undefined, index: number, count: number): number {
  const known = phaseKey == null ? undefined : INDEX_BY_KEY[phaseKey.toLowerCase()];
  const picked = known ?? (index === 0 ? 0 : index === count - 1 ? 2 : 1);
  return Math.min(2, Math.max(0, picked));
}

/** The circle's picture: the lock for a locked phase, else the active or inactive icon. */
export function stepIconAsset(locked: boolean, selected: boolean, iconIndex: number): string {
  if (locked) return LOCK_ICON;
  return `${ICON_DIR}/ic_tavikora_progress_${ICON_NAMES[iconIndex]}_${selected ? 'active' : 'inactive'}.svg`;
}
