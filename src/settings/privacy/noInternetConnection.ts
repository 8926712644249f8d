// The page "no-internet-connection.html", carried inside the game so that it shows without any
// network: the document view shows it in place of a document that cannot be loaded. Its texts
// are the interface's, in the player's language.

export const NO_INTERNET_CONNECTION_PAGE = 'no-internet-connection.html';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

export interface OfflinePageTexts {
  /** The language code of the texts. */
  lang: string;
  title: string;
  message: string;
}

export function noInternetConnectionPage({ lang, title, message }: OfflinePageTexts): string {
  return `<!DOCTYPE html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  html, body { margin: 0; height: 100%; background: #ffffff; }
  body {
    display: flex; flex-direction: column; align-items: center; justify-content: center;
    padding: 32px; box-sizing: border-box; text-align: center;
    font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
    color: #2a1747;
  }
  svg { width: 148px; height: 120px; margin-bottom: 24px; }
  h1 { font-size: 22px; line-height: 1.25; margin: 0 0 12px; font-weight: 800; }
  p { font-size: 16px; line-height: 1.5; margin: 0; max-width: 320px; color: #5b4f7d; }
</style>
</head>
<body>
<svg viewBox="0 0 148 120" aria-hidden="true">
  <path d="M38 92 h70 a24 24 0 0 0 2-48 a32 32 0 0 0-61-6 a22 22 0 0 0-11 54 z" fill="#e9e4fb" stroke="#2a1747" stroke-width="5" stroke-linejoin="round"/>
  <path d="M52 70 q22-20 44 0 M62 80 q12-10 24 0" fill="none" stroke="#6a47c2" stroke-width="6" stroke-linecap="round"/>
  <circle cx="74" cy="88" r="5" fill="#6a47c2"/>
  <path d="M30 18 L118 106" stroke="#2a1747" stroke-width="13" stroke-linecap="round"/>
  <path d="M30 18 L118 106" stroke="#ff3b4e" stroke-width="7" stroke-linecap="round"/>
</svg>
<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(message)}</p>
</body>
</html>
`;
}
