// The content server's operations: chapters and comics changed since a stamp, and comic ratings.
import { v1 as uuidV1 } from 'uuid';

import { Api } from './Api';
import { toCamelCase } from './toCamelCase';
import { API_URL } from '../../app/buildConstants';
import type { ChapterRecord, ComicRecord, Identifier } from '../model/types';
import { deviceInfo } from '../../platform/deviceInfo';

/**
 * Who is asking: the device's own identifier, or a fresh time-based UUID where the device offers
 * none. The fallback is not stored, so such a device gets a new one at every start. Computed when
 * this module loads, during start-up, so a device service that throws must not stop the game.
 */
export function deviceUserId(): string {
  try {
    const id = deviceInfo.getUniqueId();
    if (id) return id;
  } catch (error) {
    console.warn('Device identifier could not be read:', error);
  }
  return uuidV1();
}

export const USER_ID: string = deviceUserId();

/** What a content delivery should hold; answers are not checked here, their readers check them. */
export interface ChaptersAnswer {
  /** The server's stamp of this delivery, in milliseconds; sent back as `t` next time. */
  lastUpdated: number;
  chapters: ChapterRecord[] | Record<Identifier, ChapterRecord>;
}

export interface ComicsAnswer {
  lastUpdated: number;
  comics: ComicRecord[] | Record<Identifier, ComicRecord>;
}

export interface DeliveryParams {
  /** The stamp of the last delivery; 0 asks for everything. */
  t: number;
}

export interface RatingParams {
  comic_id: Identifier;
  /** A whole number from 1 to 5. */
  value: number;
}

/** Chapters changed since `t`; the answer is meant to be a `ChaptersAnswer`. */
export async function getChaptersFromServer(params: DeliveryParams): Promise<unknown> {
  return toCamelCase(await Api.fetch(`${API_URL}/chapters`, { queryParams: { ...params, u_id: USER_ID } }));
}

/** Comics changed since `t`; the answer is meant to be a `ComicsAnswer`. */
export async function getComicsFromServer(params: DeliveryParams): Promise<unknown> {
  return toCamelCase(await Api.fetch(`${API_URL}/v1/comics`, { queryParams: { ...params, u_id: USER_ID } }));
}

/** Reports a player's rating of a comic; callers ignore the answer. */
export async function setComicRatingToServer(params: RatingParams): Promise<unknown> {
  return toCamelCase(await Api.fetch(`${API_URL}/rating`, { queryParams: { ...params, user_id: USER_ID } }));
}
