/*
 * Reads the "use_team_challenge_options" block into two immutable models, an outer one with an
 * active flag and an inner one with the settings, and writes them back to the same keys. Reading
 * goes through the static fromJson of the outer class, which hands its nested "options" object to
 * the inner class; writing follows the same path in reverse. Flags go through a lenient caster
 * that gives null for an unreadable value, while the nested object and the colours go through
 * strict readers that throw on a wrong kind. The constructors are private, so fromJson is the way
 * in.
 */
import { safeBoolOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictText } from '@/core/json/strict-json-readers';

/** A team challenge's colour and display options ("use_team_challenge_options"), as read. */
export class ChallengeTeamChallengeOptionsModel {
  declare readonly active: boolean | null;
  /**
   * Null when the block carries no options, which callers must tell apart from a settings object
   * whose own fields are all null.
   */
  declare readonly options: ChallengeTeamChallengeOptionsSettingsModel | null;

  /**
   * Omit strips the method, so the parameter type demands each data field; a field added to the
   * class but forgotten in fromJson then fails to compile.
   */
  private constructor(fields: Omit<ChallengeTeamChallengeOptionsModel, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeTeamChallengeOptionsModel {
    // The nested reader is passed as a bare function, so it runs without its class as "this"; it
    // names its class explicitly for that reason. The settings class is declared further down,
    // which works because this body runs only when called, after the module has loaded.
    return new ChallengeTeamChallengeOptionsModel({
      active: safeBoolOrNull(json.active),
      options: strictObject(json, 'options', ChallengeTeamChallengeOptionsSettingsModel.fromJson),
    });
  }

  toJson(): JsonObject {
    // Without "?? null" missing options would become undefined, and JSON.stringify would drop the
    // key instead of writing null.
    return { active: this.active, options: this.options?.toJson() ?? null };
  }
}

/** The options of a team challenge: ten display switches, read to be written back, and the two colours. */
export class ChallengeTeamChallengeOptionsSettingsModel {
  /**
   * Each switch has three states: true, false and null for absent or unreadable. Null is kept and
   * not turned into false, so writing back doesn't invent a setting.
   */
  declare readonly individualSettingsDisplayPoints: boolean | null;
  declare readonly individualSettingsDisplayTotalSteps: boolean | null;
  declare readonly individualSettingsDisplayAverageSteps: boolean | null;
  declare readonly teamSettingsDisplayPoints: boolean | null;
  declare readonly teamSettingsDisplayTotalSteps: boolean | null;
  declare readonly teamSettingsDisplayAverageSteps: boolean | null;
  declare readonly globalIndividualSettingsDisplayPoints: boolean | null;
  declare readonly globalIndividualSettingsDisplayTotalSteps: boolean | null;
  declare readonly globalIndividualSettingsDisplayAverageSteps: boolean | null;
  declare readonly globalIndividualSettingsDisplayEmployeeDepartment: boolean | null;
  /**
   * Kept as the text that was read; the format of the colour isn't checked here.
   */
  declare readonly primaryColor: string | null;
  declare readonly secondaryColor: string | null;

  private constructor(fields: Omit<ChallengeTeamChallengeOptionsSettingsModel, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeTeamChallengeOptionsSettingsModel {
    // A bad switch costs only that switch, but a colour that is present with another kind, such as
    // a number, throws and stops the read of the outer block too.
    return new ChallengeTeamChallengeOptionsSettingsModel({
      individualSettingsDisplayPoints: safeBoolOrNull(json.individual_settings_display_points),
      individualSettingsDisplayTotalSteps: safeBoolOrNull(json.individual_settings_display_total_steps),
      individualSettingsDisplayAverageSteps: safeBoolOrNull(json.individual_settings_display_average_steps),
      teamSettingsDisplayPoints: safeBoolOrNull(json.team_settings_display_points),
      teamSettingsDisplayTotalSteps: safeBoolOrNull(json.team_settings_display_total_steps),
      teamSettingsDisplayAverageSteps: safeBoolOrNull(json.team_settings_display_average_steps),
      globalIndividualSettingsDisplayPoints: safeBoolOrNull(json.global_individual_settings_display_points),
      globalIndividualSettingsDisplayTotalSteps: safeBoolOrNull(json.global_individual_settings_display_total_steps),
      globalIndividualSettingsDisplayAverageSteps: safeBoolOrNull(json.global_individual_settings_display_average_steps),
      globalIndividualSettingsDisplayEmployeeDepartment: safeBoolOrNull(json.global_individual_settings_display_employee_department),
      primaryColor: strictText(json, 'primary_color'),
      secondaryColor: strictText(json, 'secondary_color'),
    });
  }

  toJson(): JsonObject {
    // Keys must mirror those in fromJson; one missing here would be lost on a read and write
    // cycle.
    return {
      individual_settings_display_points: this.individualSettingsDisplayPoints,
      individual_settings_display_total_steps: this.individualSettingsDisplayTotalSteps,
      individual_settings_display_average_steps: this.individualSettingsDisplayAverageSteps,
      team_settings_display_points: this.teamSettingsDisplayPoints,
      team_settings_display_total_steps: this.teamSettingsDisplayTotalSteps,
      team_settings_display_average_steps: this.teamSettingsDisplayAverageSteps,
      global_individual_settings_display_points: this.globalIndividualSettingsDisplayPoints,
      global_individual_settings_display_total_steps: this.globalIndividualSettingsDisplayTotalSteps,
      global_individual_settings_display_average_steps: this.globalIndividualSettingsDisplayAverageSteps,
      global_individual_settings_display_employee_department: this.globalIndividualSettingsDisplayEmployeeDepartment,
      primary_color: this.primaryColor,
      secondary_color: this.secondaryColor,
    };
  }
}
