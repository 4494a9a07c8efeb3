import type { ServiceRegistry } from '@/core/di/service-registry';
import { getHealthTipCategoriesUsecaseKey } from '@/shared/domain/usecases/get-health-tip-categories-usecase';
import { getHealthTipDetailUsecaseKey } from '@/shared/domain/usecases/get-health-tip-detail-usecase';
import { getHealthTipsIndexUsecaseKey } from '@/shared/domain/usecases/get-health-tips-index-usecase';
import { searchHealthTipsUsecaseKey } from '@/shared/domain/usecases/search-health-tips-usecase';
import { ArticleDetailCubit, articleDetailCubitKey } from './presentation/detail/article-detail-cubit';
import { ArticleListCubit, articleListCubitKey } from './presentation/list/article-list-cubit';
import { ArticleSearchCubit, articleSearchCubitKey } from './presentation/search/article-search-cubit';

/** The article screens' state holders; each page gets its own, on the shared health-tip use cases. */
export function registerServices(registry: ServiceRegistry): void {
  registry.registerFactory(articleListCubitKey, () => new ArticleListCubit(registry.get(getHealthTipsIndexUsecaseKey), registry.get(getHealthTipCategoriesUsecaseKey)));
  registry.registerFactory(articleSearchCubitKey, () => new ArticleSearchCubit(registry.get(searchHealthTipsUsecaseKey)));
  registry.registerFactory(articleDetailCubitKey, () => new ArticleDetailCubit(registry.get(getHealthTipDetailUsecaseKey)));
}
