import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPreferenceKeyNames } from '@/core/storage/preference-key-names';
import { knownPaths } from '@/shared/routes/known-paths';
import { demoUserJson } from '../../mocks/fixtures/shared/demo-user';
import { tcChatStateSessionsJson } from '../../mocks/fixtures/teleconsult/chat-session';
import { erxFixtures } from '../../mocks/fixtures/teleconsult/e-prescriptions';
import { emcCertificatesJson } from '../../mocks/fixtures/teleconsult/emc';
import { extraChargesJson } from '../../mocks/fixtures/teleconsult/extra-charges';
import { tcAnyDoctorProfileJson, tcCategoriesAnswer, tcChatTermsAnswer } from '../../mocks/handlers/teleconsult-discovery';
import { onDemandConsultationStore } from '../../mocks/handlers/teleconsult-on-demand-consultation-store';
import type { HostDashboard } from './demo-session';
import { discoveryAnswerChoices, discoveryAnswerSwitches } from './teleconsult-discovery/discovery-answer-switches';
import { openTeleconsultDiscoveryPreset, teleconsultDiscoveryPresets, teleconsultPresets, type TeleconsultPresetStart } from './teleconsult-presets';

/** What the after-care stand-ins hold under a preset's id: the status and, for a prescription, the free treatment offer. */
function recordOf(label: string): Record<string, unknown> | undefined {
  // The key present in the arguments tells which fixture to search; anything that is neither a
  // prescription nor a certificate is taken for an extra charge. An id without a record gives
  // undefined, which then fails `toMatchObject`.
  const sent = argumentsOf(label);
  if ('prescription_id' in sent) return erxFixtures.find(({ prescription }) => prescription['id'] === sent.prescription_id)?.prescription;
  if ('medical_certificate_id' in sent) return emcCertificatesJson.get(Number(sent.medical_certificate_id));
  return extraChargesJson[Number(sent.extra_charge_id)];
}

/**
 * Runs the preset's argument builder on each call, so for the on-demand presets a second call
 * would make a second consultation. An unknown label throws here.
 */
const argumentsOf = (label: string) => teleconsultPresets.find((preset) => preset.label === label)!.arguments();

// The store and the choices are module state shared by the tests. Without this, a preset that
// switches an answer, such as the nine-category catalogue, would leak into the next case. The
// first choice of each switch serves as its resting value.
afterEach(() => {
  onDemandConsultationStore.reset();
  for (const answerSwitch of discoveryAnswerSwitches) discoveryAnswerChoices.choose(answerSwitch.name, answerSwitch.choices[0]!.value);
});

describe('teleconsult route presets', () => {
  it('request only paths the module knows', () => {
    // The offenders are compared with an empty list rather than counted, so a failure prints the
    // presets whose route is unknown.
    expect([...teleconsultPresets, ...teleconsultDiscoveryPresets].filter(({ route }) => !(knownPaths as readonly string[]).includes(route))).toEqual([]);
  });

  it.each(['Chat session', 'Chat session, ended'])('%s names a session the chat stand-ins answer by id and by conversation', (label) => {
    const { chat_id, twilio_sid } = argumentsOf(label);
    // Finding by id and then comparing the conversation id shows that both belong to one session,
    // not merely that each exists somewhere.
    expect(tcChatStateSessionsJson.find((session) => session.id === chat_id)?.twilio_sid).toBe(twilio_sid);
  });

  it.each([
    ['On-demand, searching', 'pending_doctor'],
    ['On-demand, doctor found', 'ongoing'],
  ])('%s opens a consultation of the store that is %s, made at the send', (label, status) => {
    const sent = argumentsOf(label);
    // The store is read after the arguments are built, because building them creates the
    // consultation; the latest entry is then the one the preset must name.
    expect(sent).toEqual({ on_demand_id: onDemandConsultationStore.latest()!.id, status });
    expect(onDemandConsultationStore.byId(Number(sent.on_demand_id))?.status).toBe(status);
  });

  // Rows list just the fields the label speaks of, and `toMatchObject` ignores the rest of the
  // record. The refused prescription also pins its courier, since the label says whose price
  // moves.
  it.each<[string, Record<string, unknown>]>([
    ['e-Rx, ask delivery (Lalamove price moves)', { status: 'initial' }],
    ['e-Rx, paxlovid, ask delivery', { status: 'pending_user_response', has_paxlovid: true }],
    ['e-Rx, quoted (prices hold)', { status: 'quote' }],
    ['e-Rx, refused, asked again (Pos Laju price moves)', { status: 'reject_delivery', courier: 'Pos Laju' }],
    ['e-Rx, on its way (tracking link)', { status: 'delivery_in_progress' }],
    ['e-Rx, delivered', { status: 'delivery_done' }],
    ['e-MC, to pay', { status: 'pending_payment' }],
    ['e-MC, paid', { status: 'paid' }],
    ['e-MC, RM 0 to pay', { status: 'pending_payment', payment: { amount: 0, currency: 'MYR' } }],
    ['e-MC, expired', { status: 'expired' }],
    ['Extra charge, to pay', { status: 'pending_payment' }],
    ['Extra charge, paid', { status: 'paid' }],
    ['Extra charge, cancelled', { status: 'cancelled' }],
    ['Extra charge, still pending after payment', { status: 'pending_payment' }],
  ])('%s opens a record of the after-care stand-ins that shows %j', (label, shown) => {
    expect(recordOf(label)).toMatchObject(shown);
  });
});

const discoveryPreset = (label: string) => teleconsultDiscoveryPresets.find((preset) => preset.label === label)!;

type Categories = { chat_categories: Array<{ id: number; name: string; has_quiz: boolean }> };

describe('teleconsult discovery presets', () => {
  // The arguments are compared whole, so a row with `{}` also fails once its preset starts sending
  // something. The guest row for history still expects tab 3: the preset passes it on unchanged.
  it.each<[string, string, Record<string, unknown>, TeleconsultPresetStart]>([
    ['Landing, new consultation', '/teleconsult', { initial_tab: 0 }, 'signedIn'],
    ['Landing, upcoming', '/teleconsult', { initial_tab: 1 }, 'signedIn'],
    ['Landing, ongoing', '/teleconsult', { initial_tab: 2 }, 'signedIn'],
    ['Landing, history', '/teleconsult', { initial_tab: 3 }, 'signedIn'],
    ['Landing, first visit (terms gate, e-MC notice)', '/teleconsult', { initial_tab: 0 }, 'signedIn'],
    ['Landing as a guest', '/teleconsult', { initial_tab: 0 }, 'guest'],
    ['Landing as a guest, history asked (opens new)', '/teleconsult', { initial_tab: 3 }, 'guest'],
    ['Landing, teleconsult blocked', '/teleconsult', {}, 'teleconsultBlocked'],
    ['Search, no category (General Health)', '/teleconsult/search-results', {}, 'signedIn'],
    ['Search, General Health (pages of 10, 3, none)', '/teleconsult/search-results', { category_id: 1 }, 'signedIn'],
    ['Search, Mental Wellness by name', '/teleconsult/search-results', { category: 'Mental Wellness' }, 'signedIn'],
    ['Search, Hair Loss (questionnaire)', '/teleconsult/search-results', { category_id: 7 }, 'signedIn'],
    ['Search, COVID-19 Screening (nine categories)', '/teleconsult/search-results', { category_id: 15 }, 'signedIn'],
    ['Profile, chat and video, e-prescription pickup, 12 reviews', '/teleconsult/doctor-profile', { doctor_id: 301, category_id: 1 }, 'signedIn'],
    ['Profile, chat only, 9 reviews', '/teleconsult/doctor-profile', { doctor_id: 302, category_id: 1 }, 'signedIn'],
    ['Profile, no services', '/teleconsult/doctor-profile', { doctor_id: 303, category_id: 1 }, 'signedIn'],
    ['Profile, price blocked', '/teleconsult/doctor-profile', { doctor_id: 304, category_id: 1 }, 'signedIn'],
    ['Profile, priced in baht', '/teleconsult/doctor-profile', { doctor_id: 305, category_id: 1 }, 'signedIn'],
    ['Profile, no practice location', '/teleconsult/doctor-profile', { doctor_id: 306, category_id: 1 }, 'signedIn'],
    ['Profile without a doctor id', '/teleconsult/doctor-profile', {}, 'signedIn'],
  ])('%s requests %s with %j, %s', (label, route, sent, start) => {
    const preset = discoveryPreset(label);
    expect({ route: preset.route, sent: preset.arguments(), start: preset.start }).toEqual({ route, sent, start });
  });

  // Each label's promise is spelled out as profile fields: "12 reviews" becomes
  // `chat_reviews_count: 12`, and "priced in baht" a `chat_price` in THB of 150.
  // `objectContaining` leaves the other price fields open.
  it.each<[string, Record<string, unknown>]>([
    [
      'Profile, chat and video, e-prescription pickup, 12 reviews',
      {
        chat_enabled: true,
        video_enabled: true,
        e_prescription_enabled: true,
        chat_reviews_count: 12,
        pickup_location: expect.objectContaining({ address: expect.any(String) }),
      },
    ],
    ['Profile, chat only, 9 reviews', { chat_enabled: true, video_enabled: false, chat_reviews_count: 9 }],
    ['Profile, no services', { chat_enabled: false, video_enabled: false }],
    ['Profile, price blocked', { chat_price: expect.objectContaining({ blocked: true }) }],
    ['Profile, priced in baht', { chat_price: expect.objectContaining({ currency: 'THB', price: 150 }) }],
    ['Profile, no practice location', { location: null, chat_price: expect.objectContaining({ practice_location_id: 0 }) }],
  ])('%s opens a profile the doctor stand-in answers with %j', (label, shown) => {
    expect(tcAnyDoctorProfileJson(Number(discoveryPreset(label).arguments().doctor_id))).toMatchObject(shown);
  });

  it.each<[string, string, boolean]>([
    ['Search, Hair Loss (questionnaire)', 'Hair Loss', true],
    ['Search, COVID-19 Screening (nine categories)', 'COVID-19 Screening', true],
    ['Search, General Health (pages of 10, 3, none)', 'General Health', false],
  ])('%s searches a category of the catalogue then answered: %s, questionnaire %s', (label, name, hasQuiz) => {
    // Must come before the catalogue is read: building the COVID-19 arguments switches the answer
    // to nine categories, and the id 15 is then looked up in that answer.
    const { category_id } = discoveryPreset(label).arguments();
    expect((tcCategoriesAnswer() as Categories).chat_categories.find((category) => category.id === category_id)).toMatchObject({ name, has_quiz: hasQuiz });
  });

  it('starts a first visit with the terms unaccepted and the e-MC notice forgotten', async () => {
    const noticeKey = `vantiro.${createPreferenceKeyNames().teleconsultEmcUnavailableNoticeShown(demoUserJson.id)}`;
    // Both pieces of state start on the opposite side, so the checks below can't pass unless the
    // preset changes them.
    discoveryAnswerChoices.choose('terms', 'accepted');
    localStorage.setItem(noticeKey, 'true');

    discoveryPreset('Landing, first visit (terms gate, e-MC notice)').arguments();

    // The preset does not wait for the notice to be forgotten, so the key may still be stored when
    // `arguments()` returns and has to be polled.
    await vi.waitFor(() => expect(localStorage.getItem(noticeKey)).toBeNull());
    expect(tcChatTermsAnswer()).toMatchObject({ accepted_chat_terms: false });
    expect(discoveryAnswerChoices.snapshot().terms).toBe('notAccepted');
  });

  describe('open', () => {
    // Records each opening as way, route, arguments and dashboard. `held` plays the dashboard the
    // host already has; a guest opening records null in its place.
    function hostPath(held: HostDashboard | null) {
      const opened: Array<[string, string, Record<string, unknown>, HostDashboard | null]> = [];
      return {
        opened,
        path: {
          openAsGuest: (route: string, args: Record<string, unknown> = {}) => void opened.push(['guest', route, args, null]),
          // Applies `dashboardFor` as part of the opening, so the recorded dashboard already
          // includes the preset's change.
          openSignedIn: async (route: string, args: Record<string, unknown>, dashboardFor?: (held: HostDashboard | null) => HostDashboard | null) =>
            void opened.push(['signedIn', route, args, dashboardFor ? dashboardFor(held) : held]),
        },
      };
    }

    // In the third row the held dashboard bars teleconsult, and the signed-in preset turns the
    // flag to true while id 305 survives. With nothing held the result stays null, so no dashboard
    // is made up. The last row bars teleconsult although the held dashboard allows it.
    it.each<[string, HostDashboard | null, string, Record<string, unknown> | null]>([
      ['Landing as a guest', { teleconsult_enabled: true }, 'guest', null],
      ['Landing, history', { id: 305, teleconsult_enabled: true }, 'signedIn', { id: 305, teleconsult_enabled: true }],
      ['Landing, history', { id: 305, teleconsult_enabled: false }, 'signedIn', { id: 305, teleconsult_enabled: true }],
      ['Landing, history', null, 'signedIn', null],
      ['Landing, teleconsult blocked', { id: 305, teleconsult_enabled: true }, 'signedIn', { teleconsult_enabled: false }],
    ])('%s, with the dashboard %j held, opens %s with the dashboard %j', async (label, held, how, dashboard) => {
      const { opened, path } = hostPath(held);
      const preset = discoveryPreset(label);
      await openTeleconsultDiscoveryPreset(preset, path);
      // The expected list has a single entry, so opening twice would fail too.
      expect(opened).toEqual([[how, preset.route, preset.arguments(), dashboard === null ? null : expect.objectContaining(dashboard)]]);
    });
  });
});
