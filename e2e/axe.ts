// The accessibility check every browser test can run on the screen in front of it: axe-core over
// the whole page, failing on serious and critical findings, each reported with the elements it
// names so the failure says what to mend.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The rules of WCAG 2.1 A and AA and axe's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const BLOCKING = new Set(['serious', 'critical']);

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

export interface AxeOptions {
  /**
   * Parts of the page left out, by selector: a sandboxed frame (a document screen's page) takes no
   * script, so axe cannot look into it; the page it shows is checked on its own address.
   */
  exclude?: string[];
}

/** Serious and critical findings of axe on the page as it stands. */
export async function axeFindings(page: Page, { exclude = [] }: AxeOptions = {}): Promise<AxeFinding[]> {
  const builder = new AxeBuilder({ page }).withTags(TAGS);
  for (const selector of exclude) builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`.trim()),
    }));
}

/** Fails the test (at its end) when axe finds a serious or critical violation on the page; `where` names the screen. */
export async function expectAccessible(page: Page, where: string, options?: AxeOptions) {
  // Soft, so one run names every screen that needs mending.
  expect.soft(await axeFindings(page, options), `accessibility of ${where}`).toEqual([]);
}
