/*
 * Tests the round trip and the error cases of the team challenge options. An outer active flag
 * comes with a nested options object of ten switches and two colours; switches are converted
 * leniently, while a colour given as a number throws.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeTeamChallengeOptionsModel } from './challenge-team-challenge-options-model';

const options = {
  individual_settings_display_points: true,
  individual_settings_display_total_steps: false,
  individual_settings_display_average_steps: true,
  team_settings_display_points: true,
  team_settings_display_total_steps: true,
  team_settings_display_average_steps: false,
  global_individual_settings_display_points: true,
  global_individual_settings_display_total_steps: false,
  global_individual_settings_display_average_steps: false,
  global_individual_settings_display_employee_department: true,
  primary_color: '#0A6E5C',
  secondary_color: '#F2B705',
};

describe('ChallengeTeamChallengeOptionsModel', () => {
  it('writes the switches and colours back as read, in reader order', () => {
    const json = { active: true, options };
    // The input already holds real booleans and texts, so the written JSON must equal it exactly,
    // and the key check below adds the order.
    const written = ChallengeTeamChallengeOptionsModel.fromJson(json).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written.options as object)).toEqual(Object.keys(options));
  });

  it('reads switches through the casters and keeps what it cannot read as null', () => {
    const model = ChallengeTeamChallengeOptionsModel.fromJson({
      active: 'yes',
      options: { team_settings_display_points: '0', team_settings_display_total_steps: 'often' },
    });
    expect(model.active).toBe(true);
    // The text '0' is read as false, but 'often' as null, so unreadable and switched off stay
    // distinct in the model.
    expect(model.options).toMatchObject({ teamSettingsDisplayPoints: false, teamSettingsDisplayTotalSteps: null, primaryColor: null });
  });

  // 0x0a6e5c is the number 683612, not a colour text, so the strict reader rejects it.
  it.each<[Record<string, unknown>, string]>([
    [{ options: ['#0A6E5C'] }, '"options": expected an object, got list'],
    [{ options: { primary_color: 0x0a6e5c } }, '"primary_color": expected a text, got number'],
  ])('fails the whole read on %j', (json, message) => {
    expect(() => ChallengeTeamChallengeOptionsModel.fromJson(json)).toThrow(new TypeError(message));
  });
});
