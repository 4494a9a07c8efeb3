/*
 * Sends JSON through each model and back to show that reading and writing use the same keys.
 * Sessions, session pages, chat tokens and health readings share one table-driven test; one
 * further test pins a single key by name.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import {
  tcPastSessionJson,
  tcSavedHealthInfo,
  tcSessionHistoryJson,
  tcVideoSessionJson,
} from '../../../../../../mocks/fixtures/teleconsult/chat-and-catalogue';
import { TcChatSessionModel } from './tc-chat-session-model';
import { TcChatSessionPageModel } from './tc-chat-session-page-model';
import { TcHealthInfoModel } from './tc-health-info-model';
import { TcTwilioTokenModel } from './tc-twilio-token-model';

interface Model {
  toJson(): JsonObject;
  toEntity(): { equals(other: unknown): boolean };
}

describe('the models written back as JSON', () => {
  it.each<[string, (json: JsonObject) => Model, JsonObject]>([
    ['a video session', (json) => TcChatSessionModel.fromJson(json), tcVideoSessionJson],
    ['a reviewed session', (json) => TcChatSessionModel.fromJson(json), tcPastSessionJson],
    ['a session page', (json) => TcChatSessionPageModel.fromJson(json), tcSessionHistoryJson],
    ['a chat token', (json) => TcTwilioTokenModel.fromJson(json), { id: 41, identity: 'user_5512', token: 'demo-token' }],
    ['saved readings', (json) => TcHealthInfoModel.fromJson(json), tcSavedHealthInfo(9021, { weight: 68.5, blood_pressure_diastolic: 76 }).chat_health_info],
  ])('read back as %s give the same record, under the keys read', (_, read, json) => {
    // Compares entities, not JSON, because defaults may be filled in on the way. A key that toJson
    // omits or spells differently shows up only if the sample's value differs from the default for
    // a missing one.
    const model = read(json);
    expect(read(model.toJson()).toEntity().equals(model.toEntity())).toBe(true);
  });

  it("keep the diastolic reading under the answer's spelling", () => {
    // toMatchObject checks this key alone and ignores the others that toJson writes.
    expect(TcHealthInfoModel.fromJson({ blood_pressure_diasolic: 76 }).toJson()).toMatchObject({ blood_pressure_diasolic: 76 });
  });
});
