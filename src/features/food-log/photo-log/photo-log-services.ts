/*
 * Wires the photo-log area into the service registry. The analysis chain runs from the API client
 * pair through datasource, repository and use case to the cubit, each factory fetching the link
 * before it by key. These lookups happen when a factory runs, not here, so the order of the lines
 * is free and the client pair need only be registered before the datasource is first asked for.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { addMealButtonKey } from '../shared/presentation/area-slots/add-meal-button-slot';
import { encodeMealPhotoInWorker } from './data/datasources/encode-meal-photo';
import { MealAnalysisRemoteDatasourceImpl, mealAnalysisRemoteDatasourceKey } from './data/datasources/meal-analysis-remote-datasource';
import { MealAnalysisRepositoryImpl } from './data/repositories/meal-analysis-repository-impl';
import { mealAnalysisRepositoryKey } from './domain/repositories/meal-analysis-repository';
import { AnalyzeMealUsecase, analyzeMealUsecaseKey } from './domain/usecases/analyze-meal-usecase';
import { DraggableAddButton } from './presentation/add-button/draggable-add-button';
import { MealAnalysisCubit, mealAnalysisCubitKey } from './presentation/analysis/meal-analysis-cubit';
import { CameraCaptureCubit, cameraCaptureCubitKey } from './presentation/camera/camera-capture-cubit';
import { pickMealPhoto } from './presentation/camera/pick-meal-photo';

/** The photo-log area's registrations: the add button for the home tab, the meal analysis and the camera page's holder. */
export function registerPhotoLogServices(registry: ServiceRegistry): void {
  // The component itself is registered, not a rendered element, under a key owned by the shared
  // folder.
  registry.registerInstance(addMealButtonKey, DraggableAddButton);
  registry.registerFactory(
    mealAnalysisRemoteDatasourceKey,
    () => new MealAnalysisRemoteDatasourceImpl(registry.get(apiClientPairKey), encodeMealPhotoInWorker),
  );
  registry.registerFactory(mealAnalysisRepositoryKey, () => new MealAnalysisRepositoryImpl(registry.get(mealAnalysisRemoteDatasourceKey)));
  registry.registerFactory(analyzeMealUsecaseKey, () => new AnalyzeMealUsecase(registry.get(mealAnalysisRepositoryKey)));
  registry.registerFactory(mealAnalysisCubitKey, () => new MealAnalysisCubit(registry.get(analyzeMealUsecaseKey)));
  // Takes the picking function directly and needs nothing from the registry.
  registry.registerFactory(cameraCaptureCubitKey, () => new CameraCaptureCubit(pickMealPhoto));
}
