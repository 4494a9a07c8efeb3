/*
 * Renders the search entry over canned HTTP answers and drives it as a user would, through its
 * field, rows and buttons. The cases check the lists and their headings in several languages,
 * recent searches taking the place of common ones, suggestions for typed text, the specialty
 * picker and a failed load. Rows are compared as arrays of text, so one assertion covers both
 * their content and their order. Cases that type first wait for the opening list, then read the
 * outcome from the screen, the results route, the requests made or the preference store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import { DoctorSortFilter } from '@/shared/routes/values/doctor-sort-filter';
import { SearchQuery } from '@/shared/routes/values/search-query';
import { showSearchEntry } from './sb-search-entry-page.test-support';
import { COMMONS_PATH } from '@/features/search-and-book/entry/data/datasources/entry-api-paths';

/**
 * An aggregate row has id 0 and carries a count in its name, so this one reads "Health Providers
 * named ‘card’ (12)". The word in quotes comes from the stored keyword, since the field is empty
 * when recent searches show.
 */
const storedAggregate = '{"id":0,"name":"12","type":"doctor","order":0,"keyword":"card"}';
/** A facility and an aggregate row of doctors for "car". */
const carSuggestions = [
  { id: 9001, name: 'Oscar Clinic', type: 'facility' },
  { id: 0, name: '12', type: 'doctor' },
];
const commons = [
  { id: 4, name: 'X-ray', type: 'service' },
  { id: 12, name: 'Cardiology' },
];

/**
 * Works for the suggestions, whose list has an accessible name; the recent and common lists have
 * none and are found through listUnder.
 */
const list = (name: string) => screen.findByRole('list', { name });
/** The list a section's heading stands before, and which holds no heading of its own. */
async function listUnder(caption: string): Promise<HTMLElement> {
  const heading = await screen.findByRole('heading', { level: 2, name: caption });
  // Depends on the list being the element directly after the section heading; a wrapper around
  // either one would break this lookup.
  const rows = heading.nextElementSibling as HTMLElement;
  // An explicit role would replace the tag name here, so the check passes just for a plain UL.
  // Comparing both facts in one array shows both in a failure.
  expect([rows.getAttribute('role') ?? rows.tagName, within(rows).queryAllByRole('heading')]).toEqual(['UL', []]);
  return rows;
}
/**
 * The title and type label join without a space, which is why expected rows read like "Oscar
 * ClinicFacility". It throws when the element holds no list items.
 */
const rowTexts = (element: HTMLElement) =>
  within(element)
    .getAllByRole('listitem')
    .map((row) => row.textContent);
/**
 * Queries afresh on each call and matches the English hint, so the case for other languages looks
 * the field up by its own hint.
 */
const field = () => screen.getByRole('searchbox', { name: 'Specialty, Service, Doctor, Clinic, etc.' });
const searchButton = () => screen.getByRole('button', { name: 'Search' }) as HTMLButtonElement;

describe('the search entry page', () => {
  it.each([
    ['ms', 'Cari & Tempah', 'Kepakaran, Perkhidmatan, Doktor, Klinik, dll.', 'Carian Lazim', 'Lihat senarai penuh profesional penjagaan kesihatan', 'Cari'],
    ['th', 'ค้นหาและจอง', 'ความเชี่ยวชาญ บริการ แพทย์ คลินิก ฯลฯ', 'การค้นหายอดนิยม', 'ดูรายชื่อบุคลากรทางการแพทย์ทั้งหมด', 'ค้นหา'],
    ['zh', '搜索与预约', '专科、服务、医生、诊所等', '常用搜索', '查看完整的医疗专业人员列表', '搜索'],
    ['zh_TW', '搜尋與預約', '專科、服務、醫師、診所等', '常用搜尋', '查看完整的醫療專業人員清單', '搜尋'],
  ] as const)('in %s names the page, its field, its lists and its button in that language', async (locale, heading, hint, common, fullList, search) => {
    await showSearchEntry({ commons }, locale);

    expect(rowTexts(await listUnder(common))).toEqual(['X-ray', 'Cardiology', fullList]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(heading);
    expect(screen.getByRole('searchbox', { name: hint })).toBeTruthy();
    expect(screen.getByRole('button', { name: search })).toBeTruthy();
  });

  it('shows the common searches under their heading while there are no recent ones', async () => {
    const shown = await showSearchEntry({ commons });

    expect(rowTexts(await listUnder('Common Searches'))).toEqual(['X-ray', 'Cardiology', 'View full list of healthcare professionals']);
    expect(searchButton().disabled).toBe(true);
    // The whole array is compared, so this also proves that an empty field asks for no
    // suggestions.
    expect(shown.asked).toEqual([`${apiV1(COMMONS_PATH)}?employer_id=305`]);
  });

  it('shows the recent searches instead of the common ones, an aggregate row with its stored keyword', async () => {
    await showSearchEntry({ commons, recent: [storedAggregate, '{"id":5,"name":"Dr Ana Lim","type":"doctor","order":0,"keyword":""}'] });

    expect(rowTexts(await listUnder('Recent Searches'))).toEqual([
      'Health Providers named ‘card’ (12)Doctor',
      'Dr Ana LimDoctor',
      'View full list of healthcare professionals',
    ]);
    expect(screen.queryByText('X-ray')).toBeNull();
  });

  it('shows the suggestions for what is typed, and a tapped one opens the results and becomes a recent search', async () => {
    const shown = await showSearchEntry({
      commons,
      suggestions: { car: carSuggestions },
    });
    // While the first load runs with both lists empty, the page keeps its placeholder even if a
    // keyword is typed, so the load has to finish first.
    await listUnder('Common Searches');
    fireEvent.change(field(), { target: { value: 'car' } });

    // Checked without waiting: the placeholder must appear with the keystroke itself, before any
    // answer arrives.
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();
    const suggestions = await list('Suggestions');
    expect(await listUnder('Related to ‘car’')).toBe(suggestions);
    expect(rowTexts(suggestions)).toEqual(['Oscar ClinicFacility', 'Health Providers named ‘car’ (12)Doctor', 'View full list of healthcare professionals']);
    // getByText throws on several matches, so exactly one element marks "car", although "Oscar
    // Clinic" contains the same letters.
    expect(within(suggestions).getByText('car', { selector: 'strong' })).toBeTruthy();

    fireEvent.click(within(suggestions).getByRole('button', { name: 'Health Providers named ‘car’ (12)Doctor' }));
    await waitFor(() => expect(shown.results()).toEqual(new SearchQuery({ keyword: 'car', type: 'doctor', sortFilter: DoctorSortFilter.all })));
    // The backend row had no keyword; the stored one gains "car" from the field, which lets it be
    // titled later without the typed text.
    expect(await shown.preferences.getStringList('sb_recent_searches_v1')).toEqual(['{"id":0,"name":"12","type":"doctor","order":0,"keyword":"car"}']);
  });

  it('shows "No match." when nothing is suggested, back to the common searches once cleared', async () => {
    await showSearchEntry({ commons });
    await listUnder('Common Searches');
    fireEvent.change(field(), { target: { value: 'zz' } });

    expect(rowTexts(await list('Suggestions'))).toEqual(['No match.', 'View full list of healthcare professionals']);
    // Two characters are enough to search, so an empty suggestion list does not disable the
    // button.
    expect(searchButton().disabled).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect([(field() as HTMLInputElement).value, searchButton().disabled]).toEqual(['', true]);
    expect(await listUnder('Common Searches')).toBeTruthy();
  });

  it('tells a screen reader how many suggestions came for what is typed, or that none match', async () => {
    await showSearchEntry({
      commons,
      suggestions: { car: carSuggestions },
    });
    await listUnder('Common Searches');
    // The empty name selects the page's own status rather than the placeholder's "Loading..." one.
    // The element is kept, so the later checks prove that one live region changes its text instead
    // of being replaced.
    const said = within(screen.getByRole('main')).getByRole('status', { name: '' });
    expect(said.textContent).toBe('');

    fireEvent.change(field(), { target: { value: 'car' } });
    await list('Suggestions');
    expect(said.textContent).toBe('2 suggestions');
    fireEvent.change(field(), { target: { value: 'cart' } });
    // The old count must go as soon as the keyword changes, or "2 suggestions" would be told for
    // "cart".
    expect(said.textContent).toBe('');
    await waitFor(() => expect(said.textContent).toBe('No match.'));
    expect(rowTexts(screen.getByRole('list', { name: 'Suggestions' }))).toContain('No match.');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(said.textContent).toBe('');
  });

  it('opens one results page for a double tap of Search', async () => {
    const shown = await showSearchEntry({ commons });
    await listUnder('Common Searches');
    fireEvent.change(field(), { target: { value: 'knee' } });
    await list('Suggestions');
    fireEvent.click(searchButton());
    fireEvent.click(searchButton());

    await waitFor(() => expect(shown.results()).toEqual(new SearchQuery({ keyword: 'knee', sortFilter: DoctorSortFilter.all })));
    // Lets pending work finish, so a second push would already be on the stack when the routes are
    // listed.
    await act(async () => {});
    expect(shown.stack.routes.map((route) => route.settings.routerPage?.typedRoute?.routeName ?? route.settings.name)).toEqual([
      'screen-under-test',
      'SbResultsRoute',
    ]);
  });

  it('searches for the specialty chosen in the full list', async () => {
    const shown = await showSearchEntry({
      commons,
      specialties: [
        { id: 3, name: 'Dermatology' },
        { id: 1, name: 'GP', origin_name: 'General Practitioner (GP Doctor)' },
      ],
    });
    fireEvent.click(await screen.findByRole('button', { name: 'View full list of healthcare professionals' }));

    const picker = (await screen.findByRole('heading', { level: 1, name: 'Healthcare Professionals' })).closest('main')!;
    // "GP" comes first and under no letter, though the backend sent it second; "Dermatology"
    // follows under "D".
    expect([
      rowTexts(picker),
      within(picker)
        .getAllByRole('heading', { level: 2 })
        .map((heading) => heading.textContent),
    ]).toEqual([['GP', 'Dermatology'], ['D']]);
    await act(async () => fireEvent.click(within(picker).getByRole('button', { name: 'Dermatology' })));
    await waitFor(() => expect(shown.results()).toEqual(new SearchQuery({ specialtyId: 3, sortFilter: DoctorSortFilter.all })));
    expect(screen.getByDisplayValue('Dermatology')).toBeTruthy();
  });

  it('shows why the common searches failed in their place, without a dialog, and "Retry" loads them again', async () => {
    const shown = await showSearchEntry({ commonsFail: 422 });

    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText('Common searches are resting')).toBeTruthy();
    expect([screen.queryByRole('dialog'), screen.queryByRole('heading', { name: 'Common Searches' })]).toEqual([null, null]);
    fireEvent.click(retry);
    // The handler still answers 422, so the count of requests, not a loaded list, shows that
    // "Retry" asked again.
    await waitFor(() => expect(shown.asked).toHaveLength(2));
  });

  it('shows the recent searches when the common ones failed', async () => {
    await showSearchEntry({ recent: [storedAggregate], commonsFail: 500 });

    expect(rowTexts(await listUnder('Recent Searches'))).toContain('Health Providers named ‘card’ (12)Doctor');
    // A stored recent search is enough to keep the failure and its button off the page.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
