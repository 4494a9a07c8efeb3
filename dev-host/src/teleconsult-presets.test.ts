import { afterEach, describe, expect, it } from 'vitest';
import { knownPaths } from '@/shared/routes/known-paths';
import { tcChatStateSessionsJson } from '../../mocks/fixtures/teleconsult/chat-session';
import { erxFixtures } from '../../mocks/fixtures/teleconsult/e-prescriptions';
import { emcCertificatesJson } from '../../mocks/fixtures/teleconsult/emc';
import { extraChargesJson } from '../../mocks/fixtures/teleconsult/extra-charges';
import { onDemandConsultationStore } from '../../mocks/handlers/teleconsult/on-demand-consultation-store';
import { teleconsultPresets } from './teleconsult-presets';

/** What the after-care stand-ins hold under a preset's id: the status and, for a prescription, the free treatment offer. */
function recordOf(label: string): Record<string, unknown> | undefined {
  const sent = argumentsOf(label);
  if ('prescription_id' in sent) return erxFixtures.find(({ prescription }) => prescription['id'] === sent.prescription_id)?.prescription;
  if ('medical_certificate_id' in sent) return emcCertificatesJson.get(Number(sent.medical_certificate_id));
  return extraChargesJson[Number(sent.extra_charge_id)];
}

const argumentsOf = (label: string) => teleconsultPresets.find((preset) => preset.label === label)!.arguments();

afterEach(() => onDemandConsultationStore.reset());

describe('teleconsult route presets', () => {
  it('request only paths the module knows', () => {
    expect(teleconsultPresets.filter(({ route }) => !(knownPaths as readonly string[]).includes(route))).toEqual([]);
  });

  it.each(['Chat session', 'Chat session, ended'])('%s names a session the chat stand-ins answer by id and by conversation', (label) => {
    const { chat_id, twilio_sid } = argumentsOf(label);
    expect(tcChatStateSessionsJson.find((session) => session.id === chat_id)?.twilio_sid).toBe(twilio_sid);
  });

  it.each([
    ['On-demand, searching', 'pending_doctor'],
    ['On-demand, doctor found', 'ongoing'],
  ])('%s opens a consultation of the store that is %s, made at the send', (label, status) => {
    const sent = argumentsOf(label);
    expect(sent).toEqual({ on_demand_id: onDemandConsultationStore.latest()!.id, status });
    expect(onDemandConsultationStore.byId(Number(sent.on_demand_id))?.status).toBe(status);
  });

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
