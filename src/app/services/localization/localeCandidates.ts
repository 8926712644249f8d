// The languages a lookup tries, in order, for one locale tag: the tag, its shorter parents,
// then the default language the same way, each once.
import { DEFAULT_LOCALE } from './translationTables';

/**
 * A tag in its usual spelling: "-" between parts, language in lower case, a four-letter script
 * in title case, a region in upper case ("ru_ru" -> "ru-RU", "zh-hant-tw" -> "zh-Hant-TW").
 * The empty text for something that is not a tag.
 */
export function normalizeLocaleTag(tag: string): string {
  const parts = tag.trim().split(/[-_]/);
  if (!/^[A-Za-z]{2,8}$/.test(parts[0]) || parts.some((part) => !/^[A-Za-z0-9]{1,8}$/.test(part))) return '';
  return parts
    .map((part, index) => {
      if (index === 0) return part.toLowerCase();
      if (/^[A-Za-z]{4}$/.test(part)) return part[0].toUpperCase() + part.slice(1).toLowerCase();
      if (/^(?:[A-Za-z]{2}|\d{3})$/.test(part)) return part.toUpperCase();
      return part.toLowerCase();
    })
    .join('-');
}

/** "zh-Hant-TW" -> ["zh-Hant-TW", "zh-Hant", "zh", "en"]; "ru-RU" -> ["ru-RU", "ru", "en"]. */
export function localeCandidates(tag: string): string[] {
  const candidates: string[] = [];
  for (const code of [normalizeLocaleTag(tag), DEFAULT_LOCALE]) {
    const parts = code ? code.split('-') : [];
    for (let length = parts.length; length > 0; length -= 1) {
      const candidate = parts.slice(0, length).join('-');
      if (!candidates.includes(candidate)) candidates.push(candidate);
    }
  }
  return candidates;
}
