/*
 * Checks the values the home screen shows: the next-comic card, the progress text and fraction,
 * and the coming soon date. The card cases run the selectors on a store filled with fixture
 * content, solving comics by dispatch, whereas the progress and date cases call the helpers with
 * plain values.
 */
import { formatComingSoonDate, getProgressFraction, getProgressText, nextComicCardSelector } from './homeSelectors';
import { i18n } from '../../app/services/localization';
import { nextComicSelector } from '../chapters/chaptersSelectors';
import { chapter, comic, comicsOf, createContentStore } from '../chapters/contentFixtures';
import { solveComic } from '../comics/state/comicsSlice';

describe('the next-comic card', () => {
  it('shows the next comic with the chapter its progress comes from', async () => {
    const store = await createContentStore({
      chapters: [chapter('A', 1), chapter('B', 2)],
      comics: [...comicsOf('A', 'a', 3), ...comicsOf('B', 'b', 2)],
    });
    // With a1 solved the next comic is a2, and chapter A stands at 1 of 3.
    store.dispatch(solveComic('a1'));
    const card = nextComicCardSelector(store.getState());
    expect(card?.comic.id).toBe('a2');
    expect(card?.chapter.id).toBe('A');
    expect(getProgressText(card!.chapter.comics)).toBe('1 / 3');
  });

  it.each([
    ['there are no comics at all', { chapters: [chapter('A', 1)], comics: [] }, [], undefined],
    [
      // Passed comics stay visible, so the last one is the next comic, but its chapter is gone.
      'the only chapter was withdrawn after its comics were passed',
      { chapters: [chapter('A', 1, { removed: true })], comics: comicsOf('A', 'a', 2) },
      ['a1', 'a2'],
      'a2',
    ],
    [
      'every chapter is passed and the last visible comic belongs to no chapter',
      { chapters: [chapter('A', 1)], comics: [...comicsOf('A', 'a', 2), comic('stray', null, 9)] },
      ['a1', 'a2'],
      'stray',
    ],
  ])('is hidden when %s', async (_case, content, solved, nextComicId) => {
    const store = await createContentStore(content);
    for (const id of solved) store.dispatch(solveComic(id));
    // Checked before the card so that each row proves its reason: in the last two a next comic
    // does exist, and only its missing chapter hides the card.
    expect(nextComicSelector(store.getState())?.id).toBe(nextComicId);
    expect(nextComicCardSelector(store.getState())).toBeUndefined();
  });
});

describe('progress of a list of comics', () => {
  // Puts the passed comics first, which is why a separate test below covers a passed one in the
  // middle.
  const list = (passed: number, total: number) =>
    Array.from({ length: total }, (_, index) => ({ passed: index < passed }));

  it.each([
    [2, 8, '2 / 8', 0.25],
    [8, 8, '8 / 8', 1],
    [0, 0, '0 / 0', 0],
  ])('%i of %i passed reads "%s" and fills %f of the bar', (passed, total, text, fraction) => {
    expect(getProgressText(list(passed, total))).toBe(text);
    expect(getProgressFraction(list(passed, total))).toBe(fraction);
  });

  it('counts passed comics wherever they stand', () => {
    expect(getProgressText([{ passed: false }, { passed: true }, { passed: false }])).toBe('1 / 3');
  });
});

describe('the coming soon date', () => {
  // The locale is set on a shared object, so it is put back to keep one case from affecting the
  // next.
  afterEach(() => (i18n.locale = 'en'));

  // The long form with English month names, whatever the interface language.
  it.each([
    ['en', '2026-03-14', 'March 14, 2026'],
    ['ru', '2026-03-14', 'March 14, 2026'],
    ['en-GB', ' 2026-12-01 ', 'December 1, 2026'],
  ])('in %s, %s reads "%s"', (locale, date, expected) => {
    // Set before formatting, to show that the interface language has no effect; en-GB by its own
    // rules would put the day first.
    i18n.locale = locale;
    expect(formatComingSoonDate(date)).toBe(expected);
  });

  it('gives no date text for a value that is no date', () => {
    // ListFooter replaces undefined with its blank default and then shows the announcement without
    // a date.
    expect(formatComingSoonDate('soon')).toBeUndefined();
  });
});
