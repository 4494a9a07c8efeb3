export const FAVORITES_PATH = '/api/favorites';
