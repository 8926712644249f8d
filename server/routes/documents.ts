// The privacy policy and the terms of use, at stable addresses the game's build constants name
// by default: /legal/privacy-policy and /legal/terms-of-use. Each is kept as one file per
// language in the documents folder and served as a page in the language asked for with `lang`
// (the game's interface language), else the browser's, else English.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

export const DOCUMENTS = {
  'privacy-policy': 'privacy-policy',
  'terms-of-use': 'terms-of-use',
} as const;

export type DocumentName = keyof typeof DOCUMENTS;

/** The languages every document is written in: the game's interface languages. */
export const DOCUMENT_LANGUAGES = ['en', 'ru', 'es', 'it', 'pt', 'fr', 'de', 'tr', 'id', 'ja', 'zh'] as const;
export type DocumentLanguage = (typeof DOCUMENT_LANGUAGES)[number];

// The game's content calls Chinese "cn"; the interface, and these documents, "zh".
const ALIASES: Record<string, DocumentLanguage> = { cn: 'zh' };

function supported(tag: string | undefined): DocumentLanguage | undefined {
  const code = tag?.trim().toLowerCase().split(/[-_]/)[0] ?? '';
  if ((DOCUMENT_LANGUAGES as readonly string[]).includes(code)) return code as DocumentLanguage;
  return ALIASES[code];
}

/** `lang` when it is one of ours, else the first of the Accept-Language tags that is (by weight), else English. */
export function documentLanguage(lang: string | undefined, acceptLanguage: string | undefined): DocumentLanguage {
  const asked = supported(lang);
  if (asked) return asked;
  const preferred = (acceptLanguage ?? '')
    .split(',')
    .map((entry, index) => {
      const [tag, ...parameters] = entry.split(';');
      const quality = parameters.map((parameter) => /^\s*q=([0-9.]+)\s*$/.exec(parameter)?.[1]).find(Boolean);
      return { tag, weight: quality === undefined ? 1 : Number(quality), index };
    })
    .filter(({ weight }) => weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  for (const { tag } of preferred) {
    const language = supported(tag);
    if (language) return language;
  }
  return 'en';
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The first heading of a document is its title. */
const titleOf = (body: string) => /<h1[^>]*>([\s\S]*?)<\/h1>/i.exec(body)?.[1].replace(/<[^>]+>/g, '').trim() ?? 'Vantrel';

export function documentPage(language: DocumentLanguage, body: string): string {
  return `<!DOCTYPE html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(titleOf(body))}</title>
<style>
  :root { color-scheme: light; }
  body {
    margin: 0; padding: 24px 20px 48px; background: #ffffff; color: #2a1747;
    font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, "Noto Sans", "Hiragino Sans", "PingFang SC", sans-serif;
    font-size: 16px; line-height: 1.55; -webkit-text-size-adjust: 100%;
  }
  main { max-width: 680px; margin: 0 auto; }
  h1 { font-size: 26px; line-height: 1.2; margin: 0 0 6px; font-weight: 800; }
  h2 { font-size: 19px; line-height: 1.3; margin: 28px 0 8px; color: #3b2477; }
  p, li { margin: 0 0 10px; }
  ul { padding-left: 22px; margin: 0 0 10px; }
  .updated { color: #6b6788; font-size: 14px; margin-bottom: 20px; }
  a { color: #6a47c2; }
  code { font-family: ui-monospace, Menlo, Consolas, monospace; font-size: 14px; background: #f1eefb; padding: 0 4px; border-radius: 4px; }
</style>
</head>
<body>
<main>
${body.trim()}
</main>
</body>
</html>
`;
}

export function documentRoutes(app: FastifyInstance, options: { documentsDir: string }) {
  const read = (name: DocumentName, language: DocumentLanguage) => readFile(path.join(options.documentsDir, DOCUMENTS[name], `${language}.html`), 'utf8');

  for (const name of Object.keys(DOCUMENTS) as DocumentName[]) {
    app.get(`/legal/${name}`, async (request: FastifyRequest<{ Querystring: { lang?: string } }>, reply) => {
      const language = documentLanguage(request.query.lang, request.headers['accept-language']);
      let body: string;
      try {
        body = await read(name, language);
      } catch (error) {
        request.log.error({ err: error }, `document ${name} (${language}) could not be read`);
        return reply.code(500).send({ error: 'the document could not be read' });
      }
      return reply
        .type('text/html; charset=utf-8')
        .header('content-language', language)
        .header('vary', 'accept-language')
        .header('cache-control', 'no-cache')
        .send(documentPage(language, body));
    });
  }
}
