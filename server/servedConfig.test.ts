// The remote configuration we serve is a product decision: every key carries its reason in
// config/README.md, and the file stays what the remote configuration route can answer.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readRemoteValues } from './routes/remoteConfig';

const CONFIG_DIR = path.resolve(__dirname, '..', 'config');

/** The reason column of the README's table, by key. */
function reasonsByKey(): Map<string, string> {
  const rows = readFileSync(path.join(CONFIG_DIR, 'README.md'), 'utf8')
    .split('\n')
    .map((line) => /^\|\s*`([^`]+)`\s*\|(.*)\|\s*$/.exec(line))
    .filter((match): match is RegExpExecArray => match !== null);
  return new Map(rows.map(([, key, reason]) => [key, reason.trim()]));
}

describe('the served remote configuration', () => {
  it('is one object the route can answer, and every key has its reason', async () => {
    const values = await readRemoteValues(path.join(CONFIG_DIR, 'remote-config.json'));
    const reasons = reasonsByKey();
    const unexplained = Object.keys(values).filter((key) => !reasons.get(key));
    expect(unexplained).toEqual([]);
    const stale = [...reasons.keys()].filter((key) => !(key in values));
    expect(stale).toEqual([]);
  });
});
