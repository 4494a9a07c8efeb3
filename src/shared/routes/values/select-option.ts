import { ValueObject } from '@/core/base/value-object';
import type { JsonObject } from '@/core/json/json-object';
import { strictInt, strictMapList, strictText } from '@/core/json/strict-json-readers';

export interface SelectOptionFields {
  readonly id: number;
  readonly name: string;
  readonly teamSize?: number | null;
  readonly groupOptions?: readonly SelectOption[];
}

/** A category a participant picks when joining a challenge, with its groups (the divisions). Options are told apart by id alone. */
export class SelectOption extends ValueObject {
  readonly id: number;
  readonly name: string;
  /** How many members a team of this category has, when the category sets it. */
  readonly teamSize: number | null;
  readonly groupOptions: readonly SelectOption[];

  constructor(fields: SelectOptionFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.teamSize = fields.teamSize ?? null;
    this.groupOptions = fields.groupOptions ?? [];
  }

  get props(): readonly unknown[] {
    return [this.id];
  }

  override toString(): string {
    return `SelectOption{id: ${this.id}, name: ${this.name}, teamSize: ${String(this.teamSize)}, groupOptions: [${this.groupOptions.join(', ')}]}`;
  }

  /** An option as a route argument carries it; a value of the wrong kind, at any depth, fails the read. */
  static fromMap(map: JsonObject): SelectOption {
    return new SelectOption({
      groupOptions: strictMapList(map, 'group_options').map((group) => SelectOption.fromMap(group)),
      id: strictInt(map, 'id', 0),
      name: strictText(map, 'name', ''),
      teamSize: strictInt(map, 'team_size'),
    });
  }
}
