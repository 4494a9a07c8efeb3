import { keyField, required } from '@/core/routing/route-declaration';

/** The fields of a challenge screen that takes nothing but the challenge's id. */
export const challengeIdFields = { challengeId: required<number>(), key: keyField };
