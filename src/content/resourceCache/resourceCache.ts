// The resource cache: the first-start copy of the built-in image folder into the cache directory,
// the in-memory index of that directory, and the synchronous lookup that image views draw from.
//
// The web build copies nothing in bulk: the build's own folder already stands beside the game, so
// a picture it carries is drawn from there (in the WebP width that suits the screen), and the
// browser's cache fills on demand (`fillResourceCache`: the comic being opened, previews as they
// are drawn, the next comic in idle time), which is what an offline start draws from.
import { PixelRatio, Platform } from 'react-native';

import { buildConfig } from '../../platform/buildConfig';
import { createFileCache } from '../../platform/fileCache';
import { getGameViewport } from '../../ui/layout/viewport';
import { parseVariantName, pickVariant, type ImageVariant } from './imageVariants';
import { urlToFileName } from './urlToFileName';

/** The cache directory, inside the application's writable storage. */
export const CACHE_DIR_PATH = 'resources-cache';

export const RESOURCE_TYPES = {
  URI_TEXTURE: 'URI_TEXTURE',
} as const;

export interface CacheSource {
  /** The file name of the address. */
  key: string;
  type: typeof RESOURCE_TYPES.URI_TEXTURE;
  /** What to load: the cached file, or the address itself when it is not cached. */
  data: string;
}

/** The platform whose file rules apply; tests pass one in. */
export type CachePlatform = typeof Platform.OS;

const files = createFileCache(CACHE_DIR_PATH);

/** File name to the path of the file in the cache directory. Rebuilt at each start, never stored. */
let index = new Map<string, string>();

// Image views drawn before the index was filled redraw when it changes, so they turn local.
let indexVersion = 0;
const indexListeners = new Set<() => void>();

export function subscribeToIndex(listener: () => void): () => void {
  indexListeners.add(listener);
  return () => void indexListeners.delete(listener);
}

export const getIndexVersion = () => indexVersion;

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The web build's folder: picture name to the variants it carries (empty for a picture without). */
let builtInPictures: Map<string, ImageVariant[]> | undefined;
let builtInListing: Promise<Map<string, ImageVariant[]>> | undefined;
/** The names of the last listing, to tell whether a new listing changes what is drawn. */
let builtInListingKey: string | undefined;

/** Lists the folder, or joins the listing under way; `fresh` lists again even when one is known. */
function listBuiltInPictures(fresh = false): Promise<Map<string, ImageVariant[]>> {
  if (fresh && builtInPictures !== undefined) builtInListing = undefined;
  builtInListing ??= files.listBuiltIn().then(
    (names) => {
      const pictures = new Map<string, ImageVariant[]>();
      for (const name of names) {
        const variant = parseVariantName(name);
        if (!variant) {
          if (!pictures.has(name)) pictures.set(name, []);
          continue;
        }
        const variants = pictures.get(variant.pictureName) ?? [];
        variants.push({ name, width: variant.width });
        pictures.set(variant.pictureName, variants);
      }
      const changed = builtInListingKey !== names.join('\n');
      builtInListingKey = names.join('\n');
      builtInPictures = pictures;
      if (changed) indexChanged();
      return pictures;
    },
    (error: unknown) => {
      builtInListing = undefined;
      throw error;
    },
  );
  return builtInListing;
}

/** Device pixels across the game's screen: pages fill its width. */
const neededWidth = () => Math.round(getGameViewport().width * PixelRatio.get());

/** The file of the web build's folder to draw for a picture: its best variant, else the picture. */
function builtInFileFor(name: string): string | undefined {
  const variants = builtInPictures?.get(name);
  if (!variants) return undefined;
  return pickVariant(variants, neededWidth())?.name ?? name;
}

/** Whether the web build's folder is still being listed: an image drawn now might draw twice. */
export const isBuiltInListingPending = (platform: CachePlatform = Platform.OS) =>
  platform === 'web' && builtInPictures === undefined && builtInListing !== undefined;

function indexChanged() {
  indexVersion += 1;
  indexListeners.forEach((listener) => listener());
}

/** Copies every file of the built-in folder into the cache directory; only a failed listing rejects. */
export async function copyBuildFromAssertToCache(platform: CachePlatform = Platform.OS): Promise<void> {
  if (platform === 'web') {
    // Nothing is copied in bulk: the listing is what lets pictures of the build be found.
    await listBuiltInPictures(true);
    return;
  }
  const names = await files.listBuiltIn();
  if (platform === 'android') {
    await Promise.all(
      names.map((name) =>
        files.copyBuiltInToCache(name).catch((error: unknown) => console.warn('copyFromFolderToCache copyFile error: ', error)),
      ),
    );
    return;
  }
  // Elsewhere a copy may refuse to replace a file, so an old one goes first; a failed check or
  // delete still lets the copy try.
  await Promise.all(
    names.map(async (name) => {
      try {
        if (await files.existsInCache(name)) await files.deleteFromCache(name);
      } catch {
        // The copy below reports the failure that matters.
      }
      try {
        await files.copyBuiltInToCache(name);
      } catch (error) {
        console.warn('copyFromFolderToCache error', errorMessage(error));
      }
    }),
  );
}

/** Indexes every file of the cache directory; a failed listing rejects and keeps the old index. */
export async function loadResourcesCache(platform: CachePlatform = Platform.OS): Promise<void> {
  const listing = platform === 'web' ? listBuiltInPictures(true).catch(() => undefined) : undefined;
  await indexCache(platform);
  await listing;
}

async function indexCache(platform: CachePlatform): Promise<void> {
  const entries = await files.listCache();
  const next = new Map<string, string>();
  entries.forEach((entry) => {
    if (!entry.isFile) return;
    // On the web a cached variant stands for its picture; phones draw their packaged PNGs.
    const variantOf = platform === 'web' ? parseVariantName(entry.name)?.pictureName : undefined;
    if (variantOf) next.set(variantOf, entry.path);
    else if (!next.has(entry.name)) next.set(entry.name, entry.path);
  });
  // The index mirrors the directory: a file gone since the last listing must not stay indexed.
  const previous = index;
  index = next;
  // Image views redraw only when what they draw changed: on the web a picture kept from the
  // build's folder is drawn from the same address as before it was kept.
  if (platform !== 'web' || drawnAddressesDiffer(previous, next)) indexChanged();
}

function drawnAddressesDiffer(before: Map<string, string>, after: Map<string, string>): boolean {
  const builtIn = (key: string) => {
    const file = builtInFileFor(key);
    return file === undefined ? undefined : builtInAddress(file);
  };
  for (const key of new Set([...before.keys(), ...after.keys()])) {
    if ((before.get(key) ?? builtIn(key)) !== (after.get(key) ?? builtIn(key))) return true;
  }
  return false;
}

/**
 * The media host content named its images under before they moved to the game's own server. Stored
 * records of that time, and cache files named after their addresses, still resolve.
 */
export const LEGACY_MEDIA_BASE = 'https://media.vantrel.game';

/** The address as content names it now: one of the first media host becomes its path on the server. */
export function currentAddress(address: string): string {
  return address.startsWith(`${LEGACY_MEDIA_BASE}/`) ? address.slice(LEGACY_MEDIA_BASE.length) : address;
}

/** Where to fetch an address from: a path is on the server that serves the game. */
const networkAddress = (address: string) => (address.startsWith('/') ? `${buildConfig.serverUrl()}${address}` : address);

/** The indexed file of an address, also when it was cached under the first media host's name. */
function indexedPath(current: string, key: string): string | undefined {
  const path = index.get(key);
  if (path !== undefined || !current.startsWith('/')) return path;
  return index.get(urlToFileName(`${LEGACY_MEDIA_BASE}${current}`));
}

/** The source to draw for an image address: its cached file when indexed, else the address. */
export function tryToGetCacheSourceSync(address: string, platform: CachePlatform = Platform.OS): CacheSource {
  const current = currentAddress(address);
  const key = urlToFileName(current);
  const path = indexedPath(current, key);
  let data = networkAddress(current);
  if (path !== undefined) data = platform === 'android' ? `file://${path}` : path;
  else if (platform === 'web') {
    const builtIn = builtInFileFor(key);
    if (builtIn !== undefined) data = builtInAddress(builtIn);
  }
  return { key, type: RESOURCE_TYPES.URI_TEXTURE, data };
}

const builtInAddress = (name: string) => `/resources-cache/${encodeURIComponent(name)}`;

// Fills wait for the browser to be idle, one at a time, so they never compete with what is shown.
const pendingFills = new Set<string>();
let filling = false;

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 4000 });
  else setTimeout(run, 200);
};

async function fillPending() {
  filling = true;
  try {
    await listBuiltInPictures();
    let copied = 0;
    for (const key of [...pendingFills]) {
      pendingFills.delete(key);
      const file = builtInFileFor(key);
      if (index.has(key) || file === undefined) continue;
      await new Promise<void>((resolve) => whenIdle(resolve));
      try {
        await files.copyBuiltInToCache(file);
        copied += 1;
      } catch (error) {
        console.warn('copyFromFolderToCache error', errorMessage(error));
      }
    }
    // Indexing only: the build's folder was listed when these fills began.
    if (copied > 0) await indexCache('web');
  } catch (error) {
    console.warn('copyFromFolderToCache error', errorMessage(error));
  } finally {
    filling = false;
    if (pendingFills.size > 0) void fillPending();
  }
}

/**
 * On the web, keeps the pictures of these addresses in the browser's cache, when the build carries
 * them, so they are there for an offline start. Elsewhere the first start copied everything.
 */
export function fillResourceCache(addresses: readonly string[], platform: CachePlatform = Platform.OS): void {
  if (platform !== 'web') return;
  for (const address of addresses) {
    if (!address) continue;
    const key = urlToFileName(currentAddress(address));
    if (!index.has(key)) pendingFills.add(key);
  }
  if (!filling && pendingFills.size > 0) void fillPending();
}
