import type { AddMealRequest } from '../../domain/entities/add-meal-request';

/**
 * The multipart form of a meal, fields in the order the backend documents. Calories and notes
 * go only when given, the restaurant ids only when given and not 0, and the photo only when
 * there is a new one, so that an edit without one keeps the stored photo.
 */
export function toFormData(request: AddMealRequest): FormData {
  const form = new FormData();
  form.append('meal_type', request.mealType.apiName);
  form.append('date', request.date);
  form.append('name', request.name);
  form.append('serving_size', request.servingSize);
  if (request.calories !== null) form.append('calories', String(request.calories));
  if (request.notes !== null) form.append('notes', request.notes);
  if (request.restaurantId) form.append('restaurant_id', String(request.restaurantId));
  if (request.restaurantFoodId) form.append('restaurant_food_id', String(request.restaurantFoodId));
  if (request.image !== null) form.append('image', request.image, request.image.name);
  return form;
}
