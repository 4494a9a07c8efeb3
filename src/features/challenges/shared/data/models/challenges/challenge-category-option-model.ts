import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { SelectOption } from '@/shared/routes/values/select-option';

/** A category a participant can join in (the challenge's "category_options" and "selected_category"), with its groups at any depth. */
export class ChallengeCategoryOptionModel {
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly groupOptions: readonly ChallengeCategoryOptionModel[] | null;
  declare readonly teamSize: number | null;

  private constructor(fields: Omit<ChallengeCategoryOptionModel, 'toSelectOption' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeCategoryOptionModel {
    return new ChallengeCategoryOptionModel({
      id: safeIntOrNull(json.id),
      name: strictText(json, 'name'),
      groupOptions: strictObjectList(json, 'group_options', ChallengeCategoryOptionModel.fromJson),
      teamSize: safeIntOrNull(json.team_size),
    });
  }

  /** The option as the category step shows it; the team size stays none when the category sets none. */
  toSelectOption(): SelectOption {
    return new SelectOption({
      id: this.id ?? 0,
      name: this.name ?? '',
      teamSize: this.teamSize,
      groupOptions: this.groupOptions?.map((group) => group.toSelectOption()) ?? [],
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      group_options: this.groupOptions?.map((group) => group.toJson()) ?? null,
      team_size: this.teamSize,
    };
  }
}
