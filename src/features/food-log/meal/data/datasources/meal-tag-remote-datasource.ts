import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { MealTag } from '@/features/food-log/meal/domain/entities/meals/meal-tag';
import { TAGS_PATH } from './meal-api-paths';

export interface MealTagRemoteDatasource {
  createTag(name: string): Promise<MealTag>;
}

// One counter for the whole run, so local ids never repeat while the app runs.
let createdTagCount = 0;

/**
 * Tags stay on the device: the backend has no tag store yet, so creating one only logs the
 * call it stands for and gives a tag with a local, negative id. Nothing is sent.
 */
export class MealTagRemoteDatasourceImpl implements MealTagRemoteDatasource {
  async createTag(name: string): Promise<MealTag> {
    debugLog(`[MealTagDS] POST ${TAGS_PATH} {name: ${name}}`);
    createdTagCount += 1;
    return new MealTag({ id: -createdTagCount, name: name.trim() });
  }
}

export const mealTagRemoteDatasourceKey = new ServiceKey<MealTagRemoteDatasource>('MealTagRemoteDatasource');
