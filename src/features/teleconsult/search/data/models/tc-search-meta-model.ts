import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject } from '@/core/json/strict-json-readers';
import { TcChatAllocationModel } from './tc-chat-allocation-model';

/** The doctor search's "meta": the page and the user's allowance; "allocation" must be an object when given. */
export class TcSearchMetaModel {
  private constructor(
    readonly currentPage: number | null,
    readonly allocation: TcChatAllocationModel | null,
  ) {}

  static fromJson(json: JsonObject): TcSearchMetaModel {
    return new TcSearchMetaModel(
      safeIntOrNull(json['current_page']),
      strictObject(json, 'allocation', (allocation) => TcChatAllocationModel.fromJson(allocation)),
    );
  }

  toJson(): JsonObject {
    return { current_page: this.currentPage, allocation: this.allocation?.toJson() ?? null };
  }
}
