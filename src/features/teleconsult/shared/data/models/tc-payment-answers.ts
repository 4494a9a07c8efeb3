import { extractApiErrorMessageFromData } from '@/core/errors/api-error-message';
import { ServerException } from '@/core/errors/exceptions';
import { safeBool, safeInt, safeString } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { TcPaymentMethod } from '../../domain/entities/tc-payment-method';
import { TcPaymentPayloadModel } from './tc-payment-payload-model';
import { failureWords } from '@/core/network/failure-words';

/**
 * A payment answer. "errors" wins over everything, whatever else the answer holds; without an
 * object under "payment_order" the booking is free and the answer's top level is its metadata.
 */
export function readTcPaymentAnswer(data: JsonObject): TcPaymentPayloadModel {
  if (Object.hasOwn(data, 'errors')) throw new ServerException(extractApiErrorMessageFromData(data, failureWords().requestRefused));
  return isJsonObject(data['payment_order']) ? TcPaymentPayloadModel.fromJson(data) : TcPaymentPayloadModel.synthesizedFree(data);
}

/**
 * The payment methods of an answer that groups them in lists under its keys: every object with
 * an "id" of at least 1, in the order of the groups and of each list. Keys whose value is not a
 * list, and elements that are not objects, are skipped.
 */
export function readTcPaymentMethodsAnswer(data: JsonObject): readonly TcPaymentMethod[] {
  return Object.entries(data).flatMap(([group, methods]) =>
    Array.isArray(methods) ? methods.filter(isJsonObject).flatMap((method) => readMethod(group, method)) : [],
  );
}

function readMethod(group: string, json: JsonObject): readonly TcPaymentMethod[] {
  const id = safeInt(json['id']);
  if (id < 1) return [];
  return [
    new TcPaymentMethod({
      id,
      name: safeString(json['name']),
      group,
      imageUrl: safeString(json['image'] ?? json['image_url']),
      isSavedCard: safeBool(json['is_saved_card'] ?? json['saved_card']),
    }),
  ];
}
