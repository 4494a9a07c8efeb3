/*
 * Registers what the article pages need: first the health-tip services, then a factory for each
 * page's cubit. When a page asks for its cubit by key, the factory builds one and takes its use
 * cases from the same registry.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerHealthTipServices } from './data/health-tips-registrations';
import { getHealthTipCategoriesUsecaseKey } from './domain/usecases/get-health-tip-categories-usecase';
import { getHealthTipDetailUsecaseKey } from './domain/usecases/get-health-tip-detail-usecase';
import { getHealthTipsIndexUsecaseKey } from './domain/usecases/get-health-tips-index-usecase';
import { searchHealthTipsUsecaseKey } from './domain/usecases/search-health-tips-usecase';
import { ArticleDetailCubit, articleDetailCubitKey } from './presentation/detail/article-detail-cubit';
import { ArticleListCubit, articleListCubitKey } from './presentation/list/article-list-cubit';
import { ArticleSearchCubit, articleSearchCubitKey } from './presentation/search/article-search-cubit';

/** The health-tip client and use cases, and the article screens' state holders on them; each page gets its own. */
export function registerServices(registry: ServiceRegistry): void {
  registerHealthTipServices(registry);
  // The use cases are looked up when the factory runs, not while this function does, so a key
  // missing from the registry shows up only once a page asks for its cubit.
  registry.registerFactory(
    articleListCubitKey,
    () => new ArticleListCubit(registry.get(getHealthTipsIndexUsecaseKey), registry.get(getHealthTipCategoriesUsecaseKey)),
  );
  registry.registerFactory(articleSearchCubitKey, () => new ArticleSearchCubit(registry.get(searchHealthTipsUsecaseKey)));
  registry.registerFactory(articleDetailCubitKey, () => new ArticleDetailCubit(registry.get(getHealthTipDetailUsecaseKey)));
}
