import { MHStressType } from '@/shared/routes/values/mh-stress-type';

const burnoutKinds: readonly MHStressType[] = [MHStressType.cbi, MHStressType.personalBurnout, MHStressType.workBurnout, MHStressType.clientBurnout];

/** Whether a kind is the burnout inventory or one of its subscales. */
export const isBurnoutKind = (kind: MHStressType | null): boolean => kind !== null && burnoutKinds.includes(kind);
