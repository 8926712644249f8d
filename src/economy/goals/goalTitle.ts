// A goal's title: the text of its own id, else the text of its name (the wording several goals
// share, such as "Solve {{param}} episodes"), else the name itself; upper-cased, with the goal's
// parameter in place.
import { i18n } from '../../app/services/localization';

const ACHIEVEMENTS = 'ACHIEVEMENTS.';

/** The text under the key, or nothing when no table has it (the translator answers with the key). */
function textOf(key: string, param: string): string | undefined {
  const text = i18n.t(key, { param });
  return text === key ? undefined : text;
}

export function goalTitle(goal: { id: string; name?: string; valueText: string }): string {
  const byId = textOf(`${ACHIEVEMENTS}${goal.id.toUpperCase()}`, goal.valueText);
  const byName = goal.name ? textOf(`${ACHIEVEMENTS}${goal.name.toUpperCase()}`, goal.valueText) : undefined;
  return (byId ?? byName ?? goal.name ?? goal.id).toUpperCase();
}
