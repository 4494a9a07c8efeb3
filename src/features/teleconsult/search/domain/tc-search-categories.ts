import { TcChatCategory } from '@/features/teleconsult/shared/domain/entities/tc-chat-category';

/** The category a search opens in when it is given neither an id nor a known name. */
const DEFAULT_CATEGORY_NAME = 'General Health';
/** The country filter a search starts with. */
const DEFAULT_COUNTRY_NAME = 'Malaysia';

/** A category known only by the id (and name) a search was opened with. */
export function tcStandaloneCategory(id: number, name: string | null): TcChatCategory {
  return new TcChatCategory({ id, name: name ?? '', iconUrl: '', iconPressedUrl: '', hasQuiz: false, bodyPartEnabled: true, isCampaign: false });
}

/**
 * The category a search opens in: the one with the given id (made up when the list lacks it);
 * without an id (or with 0) the one of the given name, else "General Health", else none.
 */
export function tcInitialSearchCategory(categories: readonly TcChatCategory[], id: number | null, name: string | null): TcChatCategory | null {
  if (id !== null && id !== 0) return categories.find((category) => category.id === id) ?? tcStandaloneCategory(id, name);
  const named = name !== null && name.trim() !== '' ? findNamed(categories, name) : undefined;
  return named ?? findNamed(categories, DEFAULT_CATEGORY_NAME) ?? null;
}

/** The country a search starts with: "Malaysia", when the list has it. */
export function tcDefaultSearchCountry(countries: readonly TcChatCategory[]): TcChatCategory | null {
  return findNamed(countries, DEFAULT_COUNTRY_NAME) ?? null;
}

/** The other categories whose name holds the keyword, in list order, ignoring case; none for an empty keyword. */
export function tcCategoriesMatching(categories: readonly TcChatCategory[], keyword: string, selected: TcChatCategory | null): readonly TcChatCategory[] {
  const needle = keyword.trim().toLowerCase();
  if (needle === '') return [];
  return categories.filter((category) => category.id !== selected?.id && category.name.toLowerCase().includes(needle));
}

function findNamed(categories: readonly TcChatCategory[], name: string): TcChatCategory | undefined {
  const wanted = name.trim().toLowerCase();
  return categories.find((category) => category.name.trim().toLowerCase() === wanted);
}
