import { currentHintIndexSelector } from './hintSelectors';
import { rootReducer } from '../../app/root/rootReducer';
import type { RootState } from '../../app/store/store';

const stateWith = (currentComicId: string | null, hintsProgress: Record<string, number | null>): RootState => {
  const initial = rootReducer(undefined, { type: 'TEST/INIT' });
  return {
    ...initial,
    comics: { ...initial.comics, currentComicId },
    hint: { ...initial.hint, hintsProgress },
  };
};

describe('currentHintIndexSelector', () => {
  it.each([
    ['the stored index of the current comic', 'c1', { c1: 1, c2: 0 }, 1],
    ['the first hint as 0', 'c2', { c1: 1, c2: 0 }, 0],
    ['-1 when the current comic has used none', 'c3', { c1: 1 }, -1],
    ['-1 after a reset left null', 'c1', { c1: null }, -1],
    ['-1 with no current comic', null, { c1: 1 }, -1],
  ])('gives %s', (_case, currentComicId, hintsProgress, expected) => {
    expect(currentHintIndexSelector(stateWith(currentComicId, hintsProgress))).toBe(expected);
  });
});
