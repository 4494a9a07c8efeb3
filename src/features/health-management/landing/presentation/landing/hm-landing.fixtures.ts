import { HMHealthDataWearable } from '../../../shared/domain/entities/hm-health-data-wearable';

/** A linked source of the phone's health store. */
export const appleHealth = new HMHealthDataWearable(4, 'Apple Health', null);
