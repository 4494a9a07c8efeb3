/*
 * Holds the paths of the health-carnival endpoints and of a challenge's own stamp call.
 */
import { challengePath } from '../../../shared/data/datasources/challenges-api-paths';

export const CARNIVALS_PATH = '/api/health_carnivals';
export const STAMPS_PATH = '/api/health_carnivals/stamps';
export const COLLECT_STAMP_PATH = '/api/health_carnivals/collect_stamp';
export const REDEEM_GIFT_PATH = '/api/health_carnivals/redeem_gift';
/**
 * The id goes in unescaped, so a route pattern such as ':id' works too.
 */
export const carnivalPath = (carnivalId: number | string): string => `${CARNIVALS_PATH}/${carnivalId}`;
export const challengeCollectStampPath = (challengeId: number | string): string => `${challengePath(challengeId)}/collect_stamp`;
