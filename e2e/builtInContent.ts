// The built-in content documents as browser tests read them: the chapters a new player is shown,
// in order, with their visible comics. Tests read expectations from here, whatever the content holds.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { REMOTE_CONFIG_DEFAULTS } from '../src/app/remoteConfig/defaults';

export interface ContentRecord {
  _id: string;
  priority: number;
  published?: boolean;
  removed?: boolean;
  title: Record<string, string>;
}
export type ComicRecord = ContentRecord & { chapter_id: string | null };

/** A shipped content document as it is stored, freshly parsed: a test may change its copy. */
export const readBuiltInDocument = (name: 'chapters.json' | 'comics.json') =>
  JSON.parse(readFileSync(path.resolve('src/data', name), 'utf8'));

const readDocument = <T>(name: 'chapters.json' | 'comics.json', field: string): T[] => readBuiltInDocument(name)[field];

export const chapterRecords = readDocument<ContentRecord>('chapters.json', 'chapters');
export const comicRecords = readDocument<ComicRecord>('comics.json', 'comics');
export const tutorialComicId = REMOTE_CONFIG_DEFAULTS.tutorial.comicId;
export const tutorialChapterId = comicRecords.find((comic) => comic._id === tutorialComicId)?.chapter_id;

export const visible = (record: ContentRecord) => record.published === true && record.removed !== true;
// Array.prototype.sort is stable: equal priorities keep document order, as the game lists them.
export const byPriority = <T extends ContentRecord>(records: T[]) => [...records].sort((a, b) => a.priority - b.priority);

export interface ListedChapter {
  id: string;
  title: Record<string, string>;
  comics: ComicRecord[];
}

/** The chapters a new player is shown, in order, each with its visible comics in order. */
export const CHAPTERS: ListedChapter[] = byPriority(
  chapterRecords.filter((chapter) => visible(chapter) && chapter._id !== tutorialChapterId),
).map((chapter) => ({
  id: chapter._id,
  title: chapter.title,
  comics: byPriority(
    comicRecords.filter((comic) => comic.chapter_id === chapter._id && comic._id !== tutorialComicId && visible(comic)),
  ),
}));
