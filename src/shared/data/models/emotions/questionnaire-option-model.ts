import type { JsonObject } from '@/core/json/json-object';
import { QuestionnaireOption } from '@/shared/domain/entities/emotions/questionnaire-option';
import { strictText } from '@/core/json/strict-json-readers';

/** A suggested answer as read; absent values are null. */
export class QuestionnaireOptionModel {
  declare readonly value: string | null;
  declare readonly label: string | null;

  private constructor(fields: Omit<QuestionnaireOptionModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): QuestionnaireOptionModel {
    return new QuestionnaireOptionModel({ value: strictText(json, 'value'), label: strictText(json, 'label') });
  }

  toEntity(): QuestionnaireOption {
    return new QuestionnaireOption({ value: this.value ?? '', label: this.label ?? '' });
  }

  toJson(): JsonObject {
    return { value: this.value, label: this.label };
  }
}
