/*
 * Reads the booking answers, first the states with their outlets and then the bookable slots, and
 * turns them into domain entities. Control goes one way: fromJson checks the raw JSON and builds a
 * model through its private constructor, and toEntity copies that into the plain shape the domain
 * uses. Reading is lenient on single fields but strict on containers, so a missing name gives a
 * default while a missing list throws a TypeError.
 */
import { safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { describeKind } from '@/core/json/describe-kind';
import { strictMap, strictObjectList } from '@/core/json/strict-json-readers';
import type { LumoAvailableSlots, LumoSlotDate, LumoSlotTime, LumoState, LumoStatesAndPharmacies, LumoStore } from '../../domain/entities/lumo-booking';

export class LumoStateModel {
  private constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /**
   * A text id such as '2' is read as 2 and a missing name as '', so an incomplete state still
   * appears in the list.
   */
  static fromJson(json: JsonObject): LumoStateModel {
    return new LumoStateModel(safeInt(json.id), safeString(json.name));
  }

  toEntity(): LumoState {
    return { id: this.id, name: this.name };
  }
}

export class LumoStoreModel {
  private constructor(
    readonly id: number,
    readonly stateId: number,
    readonly name: string,
  ) {}

  /**
   * stateId refers to a state's id but is not checked against the states, so an outlet may point
   * to a state that was not sent.
   */
  static fromJson(json: JsonObject): LumoStoreModel {
    return new LumoStoreModel(safeInt(json.id), safeInt(json.state_id), safeString(json.name));
  }

  toEntity(): LumoStore {
    return { id: this.id, stateId: this.stateId, name: this.name };
  }
}

/** The states and the outlets; both lists must be there, each of objects. */
export class LumoStatesAndPharmaciesModel {
  private constructor(
    readonly states: readonly LumoStateModel[],
    readonly stores: readonly LumoStoreModel[],
  ) {}

  /**
   * Either list missing makes the whole read throw; no half-filled model is built.
   */
  static fromJson(json: JsonObject): LumoStatesAndPharmaciesModel {
    return new LumoStatesAndPharmaciesModel(
      requiredObjectList(json, 'states', LumoStateModel.fromJson),
      requiredObjectList(json, 'stores', LumoStoreModel.fromJson),
    );
  }

  toEntity(): LumoStatesAndPharmacies {
    return { states: this.states.map((state) => state.toEntity()), stores: this.stores.map((store) => store.toEntity()) };
  }
}

export class LumoSlotDateModel {
  private constructor(
    readonly date: string,
    readonly message: string,
  ) {}

  static fromJson(json: JsonObject): LumoSlotDateModel {
    return new LumoSlotDateModel(safeString(json.date), safeString(json.message));
  }

  toEntity(): LumoSlotDate {
    return { date: this.date, message: this.message };
  }
}

export class LumoSlotTimeModel {
  private constructor(
    readonly value: string,
    readonly label: string,
  ) {}

  /**
   * The value stays text, offset included, so it can be sent back for a booking exactly as
   * received.
   */
  static fromJson(json: JsonObject): LumoSlotTimeModel {
    return new LumoSlotTimeModel(safeString(json.value), safeString(json.label));
  }

  toEntity(): LumoSlotTime {
    return { value: this.value, label: this.label };
  }
}

/** The bookable days and, per day text, its times: "dates" a list of objects, "times" an object of lists of objects. */
export class LumoAvailableSlotsRaw {
  private constructor(
    readonly dates: readonly LumoSlotDateModel[],
    readonly times: ReadonlyMap<string, readonly LumoSlotTimeModel[]>,
  ) {}

  static fromJson(json: JsonObject): LumoAvailableSlotsRaw {
    const dates = requiredObjectList(json, 'dates', LumoSlotDateModel.fromJson);
    // Absent times are refused even when "dates" is complete.
    const timesJson = strictMap(json, 'times');
    if (timesJson === null) throw new TypeError('"times": expected a map, got absent');
    // Days come from the keys of "times" and are not compared with "dates", so a day listed only
    // in "dates" gets no entry. One day with a bad list fails the whole answer.
    const times = new Map(Object.keys(timesJson).map((day) => [day, requiredObjectList(timesJson, day, LumoSlotTimeModel.fromJson)] as const));
    return new LumoAvailableSlotsRaw(dates, times);
  }

  toEntity(): LumoAvailableSlots {
    return {
      dates: this.dates.map((date) => date.toEntity()),
      times: new Map([...this.times].map(([day, times]) => [day, times.map((time) => time.toEntity())])),
    };
  }
}

/** A list of objects that the answer must carry. */
function requiredObjectList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] {
  const list = strictObjectList(json, key, read);
  // Only null is refused here, so a list without entries would pass. The message names the key,
  // which for slot times is the day itself.
  if (list === null) throw new TypeError(`"${key}": expected a list, got ${describeKind(json[key])}`);
  return list;
}
