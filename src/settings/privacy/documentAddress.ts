// Where the privacy policy and the terms of use are read: the configured addresses, asked for
// in the player's language. Our backend answers in that language; another site may ignore it.
import { POLICY_LINK, TERMS_LINK } from '../../app/buildConstants';

export type PrivacyDocument = 'policy' | 'terms';

export const DOCUMENT_LINKS: Readonly<Record<PrivacyDocument, string>> = { policy: POLICY_LINK, terms: TERMS_LINK };

/** The address with `lang` set to the language code; an address that does not parse is left as it is. */
export function documentAddress(link: string, language: string): string {
  try {
    const address = new URL(link);
    address.searchParams.set('lang', language);
    return address.toString();
  } catch {
    return link;
  }
}
