// The content server client and its operations.
export { Api, ApiTimeoutError, DEFAULT_TIMEOUT_MS, toQueryString, type ApiRequestOptions } from './Api';
export {
  getChaptersFromServer,
  getComicsFromServer,
  setComicRatingToServer,
  USER_ID,
  type ChaptersAnswer,
  type ComicsAnswer,
  type DeliveryParams,
  type RatingParams,
} from './contentServer';
export { toCamelCase } from './toCamelCase';
