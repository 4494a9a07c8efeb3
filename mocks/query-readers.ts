import { REWARDS_PATH } from '../src/shared/data/rewards/rewards-api-paths';
import { MEALS_BY_DATE_PATH, WATER_INTAKE_PATH } from '../src/features/food-log/shared/data/datasources/food-log-api-paths';
/** What a query value must look like for the stand-in to read it. */
interface QueryReader {
  /** What the value must be, as the refusal says it. */
  readonly kind: string;
  readonly reads: (value: string) => boolean;
}

const wholeNumber: QueryReader = { kind: 'a whole number', reads: (value) => /^\d+$/.test(value) };
const numberFrom = (kind: string, lowest: number, highest: number): QueryReader => ({
  kind,
  reads: (value) => /^\d{1,2}$/.test(value) && Number(value) >= lowest && Number(value) <= highest,
});
const isoDay: QueryReader = { kind: 'a day written YYYY-MM-DD', reads: (value) => /^\d{4}-\d{2}-\d{2}$/.test(value) };

/** The parameters read alike wherever they come. */
const READERS_BY_NAME: Readonly<Record<string, QueryReader>> = {
  page: wholeNumber,
  per_page: wholeNumber,
  month: numberFrom('a month number from 1 to 12', 1, 12),
  year: { kind: 'a year of four digits', reads: (value) => /^\d{4}$/.test(value) },
};

/** The parameters a path reads its own way: the rewards' `date` is the day of the month, the meals' a whole day. */
const READERS_BY_PATH: Readonly<Record<string, Readonly<Record<string, QueryReader>>>> = {
  [REWARDS_PATH]: { date: numberFrom('a day of the month from 1 to 31', 1, 31) },
  [MEALS_BY_DATE_PATH]: { date: isoDay },
  [WATER_INTAKE_PATH]: { date: isoDay },
};

/** Why the stand-in cannot read the address's query, naming the first parameter it cannot read; null when it reads every one. */
export function unreadableQuery(url: URL): string | null {
  const ownReaders = READERS_BY_PATH[url.pathname] ?? {};
  for (const [name, value] of url.searchParams) {
    const reader = ownReaders[name] ?? READERS_BY_NAME[name];
    if (reader && !reader.reads(value)) return `The query parameter "${name}" must be ${reader.kind}, not "${value}"`;
  }
  return null;
}
