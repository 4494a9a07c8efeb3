/*
 * Wires the food log's data layer into the registry as a chain: the API client pair feeds the
 * remote data source, the data source feeds the repository, and the repository feeds the use
 * cases. Everything is registered as a closure that asks the registry for what it needs, so
 * looking up one use case builds the chain beneath it at that moment. The order of the
 * registrations therefore does not matter.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { FoodLogRemoteDatasourceImpl, foodLogRemoteDatasourceKey } from './data/datasources/food-log-remote-datasource';
import { FoodLogRepositoryImpl } from './data/repositories/food-log-repository-impl';
import { foodLogRepositoryKey } from './domain/repositories/food-log-repository';
import {
  GetMealsByDateUsecase,
  getMealsByDateUsecaseKey,
  GetMealDetailUsecase,
  getMealDetailUsecaseKey,
  GetFoodLogMetadataUsecase,
  getFoodLogMetadataUsecaseKey,
  AddMealUsecase,
  addMealUsecaseKey,
  EditMealUsecase,
  editMealUsecaseKey,
  DeleteMealUsecase,
  deleteMealUsecaseKey,
  GetWaterIntakeUsecase,
  getWaterIntakeUsecaseKey,
  SetWaterIntakeUsecase,
  setWaterIntakeUsecaseKey,
  GetWeekActivityUsecase,
  getWeekActivityUsecaseKey,
  GetMonthActivityUsecase,
  getMonthActivityUsecaseKey,
  GetYearActivityUsecase,
  getYearActivityUsecaseKey,
  GetAwardMetadataUsecase,
  getAwardMetadataUsecaseKey,
  GetHomeBannersUsecase,
  getHomeBannersUsecaseKey,
} from './domain/usecases/food-log-usecases';

/** What several areas of the food log use: its data layer. The data source, the repository and every use case are built anew at each look-up (none holds state). */
export function registerFoodLogSharedServices(registry: ServiceRegistry): void {
  // The client pair is looked up under a key that this function does not register, so it has to be
  // in the registry before the first look-up of anything below, though not before this function
  // runs.
  registry.registerFactory(foodLogRemoteDatasourceKey, () => new FoodLogRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(foodLogRepositoryKey, () => new FoodLogRepositoryImpl(registry.get(foodLogRemoteDatasourceKey)));
  // A function and not a value: each use case factory calls it when it runs. Looking the
  // repository up once here would need the client pair at registration time and would make the use
  // cases share one repository instance.
  const repository = () => registry.get(foodLogRepositoryKey);
  registry.registerFactory(getMealsByDateUsecaseKey, () => new GetMealsByDateUsecase(repository()));
  registry.registerFactory(getMealDetailUsecaseKey, () => new GetMealDetailUsecase(repository()));
  registry.registerFactory(getFoodLogMetadataUsecaseKey, () => new GetFoodLogMetadataUsecase(repository()));
  registry.registerFactory(addMealUsecaseKey, () => new AddMealUsecase(repository()));
  registry.registerFactory(editMealUsecaseKey, () => new EditMealUsecase(repository()));
  registry.registerFactory(deleteMealUsecaseKey, () => new DeleteMealUsecase(repository()));
  registry.registerFactory(getWaterIntakeUsecaseKey, () => new GetWaterIntakeUsecase(repository()));
  registry.registerFactory(setWaterIntakeUsecaseKey, () => new SetWaterIntakeUsecase(repository()));
  registry.registerFactory(getWeekActivityUsecaseKey, () => new GetWeekActivityUsecase(repository()));
  registry.registerFactory(getMonthActivityUsecaseKey, () => new GetMonthActivityUsecase(repository()));
  registry.registerFactory(getYearActivityUsecaseKey, () => new GetYearActivityUsecase(repository()));
  registry.registerFactory(getAwardMetadataUsecaseKey, () => new GetAwardMetadataUsecase(repository()));
  registry.registerFactory(getHomeBannersUsecaseKey, () => new GetHomeBannersUsecase(repository()));
}
