// Texts kept apart from art: every language is held to the English keys and placeholders, a draft
// language falls back to English and is counted, and the build reports keys that go nowhere.
import { compile } from './compile';
import { TEST_TEXTS, caseTexts, oneCase } from './testSources';
import { type CaseTexts, checkCaseTexts, readCaseTexts } from './texts';

/**
 * caseTexts builds new owner maps on each call, so `change` can edit the German test-comic texts
 * in place without touching TEST_TEXTS or another row. Untouched entries keep their suffix, such
 * as "Hello (de)".
 */
const withGerman = (change: (german: Record<string, string>) => void, draft = false): CaseTexts => {
  const texts = caseTexts(TEST_TEXTS, { draft: draft ? ['de'] : [] });
  change(texts.de?.owners['test-comic'] as Record<string, string>);
  return texts;
};

describe('case texts', () => {
  // In the draft row the altered placeholder is still a problem: a draft excuses blank texts, but
  // a text that is present has its placeholders compared.
  it.each<[string, CaseTexts, string]>([
    ['a missing text', withGerman((de) => delete de.hint1), '01-test/texts/de.yaml: test-comic.hint1 is missing'],
    ['an empty text', withGerman((de) => (de.hint1 = '  ')), '01-test/texts/de.yaml: test-comic.hint1 is empty'],
    ['a key English lacks', withGerman((de) => (de.helo = 'Hallo')), '01-test/texts/de.yaml: test-comic.helo is not in English'],
    ['a placeholder English lacks', withGerman((de) => (de.hello = 'Hallo {{name}}')), 'test-comic.hello has placeholders {{name}} where English has none'],
    ['a placeholder lost in a draft', withGerman((de) => (de.hello = 'Hallo {{nme}}'), true), 'test-comic.hello has placeholders {{nme}}'],
    ['a language file that is missing', (() => {
      // A missing language gives one problem, not one per key, because the check moves on to the
      // next language before it compares entries.
      const texts = caseTexts();
      delete texts.tr;
      return texts;
    })(), '01-test/texts/tr.yaml is missing'],
  ])('reports %s, naming the file and the key', (_, texts, message) => {
    // The one-element list also proves that the change causes no second problem: adding `helo`
    // leaves `hello` in place, so nothing is reported missing.
    expect(checkCaseTexts('01-test', texts).problems).toEqual([expect.stringContaining(message)]);
  });

  it('compares placeholders with English whatever their order and spacing', () => {
    const english = { ...TEST_TEXTS, 'test-comic': { ...TEST_TEXTS['test-comic'], hello: '{{a}} and {{b}}' } };
    const texts = caseTexts(english);
    // Both spellings reduce to the sorted names a, b. The other languages copy the English
    // placeholders through caseTexts, so German is the one that differs.
    (texts.de?.owners['test-comic'] as Record<string, string>).hello = '{{ b }} und {{a}}';
    expect(checkCaseTexts('01-test', texts).problems).toEqual([]);
  });

  it('fills a draft language from English, and notes how many texts it lacks', () => {
    const texts = withGerman((de) => {
      delete de.hello;
      // An empty string counts as blank just like a deleted key, which makes the 2 in the note
      // below.
      de.hint1 = '';
    }, true);
    // Passing undefined selects the default comic and chapter of oneCase.
    const { comics, problems, notes } = compile(oneCase(undefined, undefined, texts));
    expect(problems).toEqual([]);
    expect(notes).toEqual(['01-test/texts/de.yaml is a draft: 2 text(s) fall back to English']);
    // The suffix shows which language a text came from. Fallback works per key, so the question
    // below keeps its German text although the file is a draft.
    expect(comics[0].pages[0].balloons[0].content.de).toBe('Hello (en)');
    expect(comics[0].hints[0].content.de).toBe('Look at the wall (en)');
    expect(comics[0].question.de).toBe('Question? (de)');
  });

  it('keeps English the reference: it must exist and cannot be a draft', () => {
    const noEnglish = caseTexts();
    delete noEnglish.en;
    // Without English there is nothing to compare with, so the check returns at once with this
    // single problem.
    expect(checkCaseTexts('01-test', noEnglish).problems).toEqual(['01-test: texts/en.yaml is missing; English is the reference every language follows']);
    expect(checkCaseTexts('01-test', caseTexts(TEST_TEXTS, { draft: ['en'] })).problems).toEqual(['01-test/texts/en.yaml: English is the reference and cannot be a draft']);
  });

  it('reports a key no source uses, texts for a comic the case lacks, and a source key with no text', () => {
    // caseTexts copies the extra key and owner into all languages, so the comparison between
    // languages stays silent and the problems come from matching texts against the sources.
    const english = { ...TEST_TEXTS, 'test-comic': { ...TEST_TEXTS['test-comic'], spare: 'Unused' }, 'gone-comic': { title: 'Gone' } };
    const comic = oneCase()[0].comics[0].source;
    // This one rename causes two of the problems below: `helo` has no text, and `hello` is no
    // longer used.
    comic.pages[0].balloons[0].text = 'helo';
    const { problems } = compile(oneCase(comic, undefined, caseTexts(english)));
    expect(problems).toEqual([
      'comic test-comic (01-test/comics/test.ts), page 0, balloon 0: text "helo" is not in 01-test/texts/en.yaml under test-comic',
      '01-test/texts/en.yaml: test-comic.hello is used by no balloon or hint',
      '01-test/texts/en.yaml: test-comic.spare is used by no balloon or hint',
      '01-test/texts/en.yaml: gone-comic is neither the chapter, the people nor a comic of the case',
    ]);
  });

  it('reads one YAML file per language and refuses other names, unreadable files and non-text entries', () => {
    // The samples fail at different stages: english.yaml by its name, fr.yaml in the parser, and
    // es.yaml because YAML reads 7 as a number.
    const { texts, problems } = readCaseTexts('01-test', {
      'en.yaml': 'chapter:\n  title: Harbour\ntest-comic:\n  hello: |-\n    Two\n    lines\n',
      'de.yaml': 'draft: true\nchapter:\n  title: Hafen\n',
      'english.yaml': 'chapter: {}\n',
      'fr.yaml': 'chapter: [unclosed\n',
      'es.yaml': 'chapter:\n  title: 7\n',
    });
    // The `|-` block keeps the inner line break and drops the final one. Without a `draft` entry
    // the flag is false.
    expect(texts.en).toEqual({ draft: false, owners: { chapter: { title: 'Harbour' }, 'test-comic': { hello: 'Two\nlines' } } });
    expect(texts.de?.draft).toBe(true);
    expect(problems).toEqual([
      expect.stringContaining('01-test/texts/english.yaml: the file name must be a content language code'),
      expect.stringContaining('01-test/texts/fr.yaml: not readable YAML'),
      '01-test/texts/es.yaml: chapter.title must be a text',
    ]);
  });
});
