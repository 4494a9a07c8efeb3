import type { JsonBodyType } from 'msw';
import { tcBannersJson, tcChatCategoriesJson, tcChatTermsJson, tcQuizJson } from '../fixtures/teleconsult/chat-and-catalogue';
import { tcDoctorProfileJson, tcDoctorSearchJson, tcSearchAllocationJson } from '../fixtures/teleconsult/doctors-and-slots';
import {
  tcAcceptedChatTermsJson,
  tcCovidCategoryId,
  tcEveryKindOfBannerJson,
  tcFullCategoriesJson,
  tcGeneralHealthCategoryId,
  tcOneBannerJson,
  tcSingaporeId,
} from '../fixtures/teleconsult/discovery';
import { tcDiscoveryDoctorJson, tcDiscoveryPracticeLocationIds, tcGeneralHealthDoctorsJson } from '../fixtures/teleconsult/discovery-doctors';
import { tcCovidQuizJson } from '../fixtures/teleconsult/discovery-quiz';

type Banners = 'two' | 'everyKind' | 'one';

const PAGE_SIZE = 10;

let fullCatalogue = false;
let banners: Banners = 'two';
let termsAccepted = false;
let allocationBlocked = false;

/** The catalogue's switches back to the two-banner, three-category catalogue. */
export function forgetCatalogueSwitches(): void {
  fullCatalogue = false;
  banners = 'two';
}

/** The chat terms back to not accepted. */
export function forgetTermsSwitches(): void {
  termsAccepted = false;
}

/** The search's allocation back to sessions to spend. */
export function forgetSearchSwitches(): void {
  allocationBlocked = false;
}

/**
 * The landing's and the search's other answers, kept until their area is reset: by the
 * categories, banners and states area (catalogue and banners), the health info, reviews and
 * terms area (terms) and the doctors area (allocation).
 */
export const teleconsultDiscoveryAnswers = {
  /** Nine categories with General Health first, Hair Loss (7) and COVID-19 Screening (15) with a questionnaire. */
  fullCatalogue: () => void (fullCatalogue = true),
  /** Six banners, one of every kind of link, their priorities out of order. */
  everyKindOfBanner: () => void (banners = 'everyKind'),
  /** A single banner, opening the on-demand booking. */
  oneBanner: () => void (banners = 'one'),
  /** The chat terms read as accepted: no terms gate. Accepting the terms has the same effect. */
  termsAccepted: () => void (termsAccepted = true),
  /** Every search answers an allocation that blocks teleconsult, with its message. */
  blockedAllocation: () => void (allocationBlocked = true),
};

export const tcCategoriesAnswer = (): JsonBodyType => (fullCatalogue ? tcFullCategoriesJson : tcChatCategoriesJson);

export function tcBannersAnswer(): JsonBodyType {
  if (banners === 'everyKind') return tcEveryKindOfBannerJson;
  if (banners === 'one') return tcOneBannerJson;
  return tcBannersJson;
}

export const tcChatTermsAnswer = (): JsonBodyType => (termsAccepted ? tcAcceptedChatTermsJson : tcChatTermsJson);

/** Accepting the terms keeps them accepted until the area is reset. */
export function tcAcceptTerms(): void {
  termsAccepted = true;
}

export const tcQuizAnswer = (categoryId: string): JsonBodyType => (categoryId === String(tcCovidCategoryId) ? tcCovidQuizJson : tcQuizJson);

/** The allocation a search answers, blocked once the switch says so. */
export const tcBlockedAllocationJson = {
  ...tcSearchAllocationJson,
  sessions_remaining: 0,
  teleconsult_blocked: true,
  teleconsult_blocked_message: 'Your company has paused teleconsultations. Please contact HR.',
};

const SERVICE_FLAGS: Readonly<Record<string, string>> = { chat: 'chat_enabled', video: 'video_enabled', erx: 'e_prescription_enabled', emc: 'e_mc_enabled' };

/**
 * One page of the doctor search. General Health pages its thirteen doctors by ten, narrowed by
 * the keyword (in the name), the service (its "enabled" flag) and the country (nobody in
 * Singapore), each with the favourite as kept; any other category lists Drs Tan, Siti and Wong
 * on page 1 as before.
 */
export function tcSearchAnswer(url: URL, page: number, isFavoured: (doctorId: number) => boolean | undefined): JsonBodyType {
  const keyword = url.searchParams.get('name');
  const allocation = allocationBlocked ? tcBlockedAllocationJson : tcSearchAllocationJson;
  if (url.searchParams.get('chat_category_id') !== String(tcGeneralHealthCategoryId)) {
    const answer = tcDoctorSearchJson(page, keyword);
    return { ...answer, meta: { current_page: page, allocation } } as JsonBodyType;
  }
  const wanted = keyword?.toLowerCase() ?? '';
  const flag = SERVICE_FLAGS[url.searchParams.get('enabled') ?? ''];
  const inSingapore = url.searchParams.get('country_id') === String(tcSingaporeId);
  const found = inSingapore
    ? []
    : tcGeneralHealthDoctorsJson.filter((doctor) => String(doctor['name']).toLowerCase().includes(wanted) && (flag === undefined || doctor[flag] === true));
  const doctors = found
    .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
    .map((doctor) => ({ ...doctor, favorited: isFavoured(Number(doctor['id'])) ?? doctor['favorited'] }));
  return { doctors, meta: { current_page: page, allocation } } as JsonBodyType;
}

/** The profile of a doctor of the existing answers or of the General Health search. */
export const tcAnyDoctorProfileJson = (doctorId: number): Record<string, unknown> | undefined =>
  tcDoctorProfileJson(doctorId) ?? tcDiscoveryDoctorJson(doctorId);

/** The practice location a doctor of the General Health search is favoured by. */
export const tcDiscoveryLocationOf = (doctorId: number): number | undefined => tcDiscoveryPracticeLocationIds[doctorId];
