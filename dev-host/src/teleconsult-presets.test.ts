import { afterEach, describe, expect, it } from 'vitest';
import { knownPaths } from '@/shared/routes/known-paths';
import { tcChatStateSessionsJson } from '../../mocks/fixtures/teleconsult/chat-session';
import { onDemandConsultationStore } from '../../mocks/handlers/teleconsult/on-demand-consultation-store';
import { teleconsultPresets } from './teleconsult-presets';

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
});
