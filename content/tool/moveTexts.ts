// One-off move of the comics' inline texts into per-language text files: every `title`,
// `description`, `question`, balloon `text`, hint `content` and answer `content` / `solution` of
// each chapter and comic source becomes a keyed entry of `texts/<language>.yaml`, and the source
// keeps only the key. Run with `npx tsx content/tool/moveTexts.ts`; the built records must not
// change by a byte (rebuild and compare).
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';
import { stringify } from 'yaml';

import { LANGUAGE_CODES } from '../../src/content/model/constants';
import { discover } from './build';
import type { Localized } from './source';
import { CHAPTER_OWNER } from './texts';

/**
 * Resolved from this script's own folder, so the move works from whichever directory it is started
 * in.
 */
const CASES_DIR = resolve(__dirname, '../cases');
/**
 * Names main gives to a comic's own texts. claim keeps balloon and hint keys off them, and the
 * final ordering uses the set to tell the two groups apart.
 */
const RESERVED = new Set(['title', 'description', 'question', 'answer', 'solution']);

/**
 * A replacement of the characters from `start` up to, but not including, `end`. Both offsets count
 * in the text as it was read, before other edits are applied.
 */
interface Edit {
  start: number;
  end: number;
  text: string;
}

class MoveError extends Error {}

/**
 * Walks the whole syntax tree and keeps the last matching call, since the visit goes on after a
 * hit. Only a call whose first argument is written inline as an object counts; one that passes a
 * variable ends in the error.
 */
function argumentObject(file: ts.SourceFile, callee: string): ts.ObjectLiteralExpression {
  let found: ts.ObjectLiteralExpression | undefined;
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === callee && node.arguments[0] && ts.isObjectLiteralExpression(node.arguments[0])) found = node.arguments[0];
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (!found) throw new MoveError(`${file.fileName}: no ${callee}({...}) call`);
  return found;
}

/**
 * Sees only `name: value` entries. A shorthand, a spread or a method gives undefined, which the
 * callers turn into an error because there is no value text to move.
 */
function property(object: ts.ObjectLiteralExpression, name: string): ts.PropertyAssignment | undefined {
  return object.properties.find((p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)) && p.name.text === name);
}

function arrayOf(file: ts.SourceFile, object: ts.ObjectLiteralExpression, name: string): ts.ObjectLiteralExpression[] {
  const init = property(object, name)?.initializer;
  if (!init || !ts.isArrayLiteralExpression(init)) throw new MoveError(`${file.fileName}: ${name} is not written as an array literal`);
  // Position in this array is later used as the index into the loaded source, so the two must
  // match one to one. A spread or a helper call could stand for several elements or none, and is
  // refused.
  return init.elements.map((element) => {
    if (!ts.isObjectLiteralExpression(element)) throw new MoveError(`${file.fileName}: an element of ${name} is not an object literal`);
    return element;
  });
}

/** Removes a property with its leading line and its comma. */
function removal(file: ts.SourceFile, prop: ts.ObjectLiteralElement): Edit {
  const text = file.getFullText();
  // The node ends before its comma, so the comma is taken as well; left behind, it would break the
  // object literal. The full start takes in the line break and indentation before the property.
  let end = prop.end;
  if (text[end] === ',') end += 1;
  return { start: prop.getFullStart(), end, text: '' };
}

/** `T.name` gives the key `name`. */
function tableKey(init: ts.Expression): string | undefined {
  // Other expressions give undefined, and the caller then makes up a key: a slug for a balloon, a
  // number for a hint.
  return ts.isPropertyAccessExpression(init) && ts.isIdentifier(init.expression) && init.expression.text === 'T' ? init.name.text : undefined;
}

/**
 * Builds a key from the first four words: "Don't stop, it's late now!" becomes
 * `dont-stop-its-late`. Apostrophes go first so that "don't" stays one word. A text without a-z or
 * digits gives `text`.
 */
function slug(english: string): string {
  const words = english.toLowerCase().replace(/[’']/g, '').replace(/[^a-z0-9]+/g, ' ').trim().split(' ').filter(Boolean);
  return words.slice(0, 4).join('-') || 'text';
}

function apply(text: string, edits: Edit[]): string {
  let out = text;
  // Works from the end of the file backwards, so a change in length never shifts the offsets of
  // edits still to come. This holds only while the edits do not overlap.
  for (const edit of [...edits].sort((a, b) => b.start - a.start)) out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  return out;
}

/** Drops `const T = {...}` once nothing reads it. */
function dropTable(text: string, fileName: string): string {
  // Parsed afresh because the edits have moved everything; offsets from the first parse no longer
  // fit this text.
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const table = file.statements.find((s) => ts.isVariableStatement(s) && s.declarationList.declarations.some((d) => ts.isIdentifier(d.name) && d.name.text === 'T'));
  if (!table) return text;
  const rest = text.slice(0, table.getFullStart()) + text.slice(table.end);
  // A `T.` left elsewhere would name a constant that is gone, so the move stops before the file is
  // written.
  if (/\bT\./.test(rest)) throw new MoveError(`${fileName}: T is still read after the move`);
  return rest;
}

function main() {
  // Each case brings the loaded values, while the files are parsed again below for positions:
  // values come from the first, edits from the second.
  const { cases, failures } = discover(CASES_DIR);
  if (failures.length) throw new MoveError(failures.join('\n'));
  for (const caseSource of cases) {
    const dir = join(CASES_DIR, caseSource.folder);
    const owners: Record<string, Record<string, Localized>> = {};

    if (caseSource.chapter) {
      const path = join(dir, 'chapter.ts');
      const text = readFileSync(path, 'utf8');
      const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
      const title = property(argumentObject(file, 'defineChapter'), 'title');
      if (!title || !caseSource.chapter.title) throw new MoveError(`${path}: no title`);
      // The chapter goes in first and the comics follow in priority order; the text files list
      // owners in that same order.
      owners[CHAPTER_OWNER] = { title: caseSource.chapter.title };
      writeFileSync(path, apply(text, [removal(file, title)]));
    }

    // In the text files, comics follow their reading order in the chapter.
    const byPriority = [...caseSource.comics].sort((a, b) => a.source.priority - b.source.priority);
    for (const { file: name, source } of byPriority) {
      const path = join(dir, 'comics', name);
      const text = readFileSync(path, 'utf8');
      const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
      const comic = argumentObject(file, 'defineComic');
      const edits: Edit[] = [];
      const entries: Record<string, Localized> = {};
      // Stores a text and returns the key it went under. Equal texts share a key; a different text
      // under a taken key gets a number: a second, different `yes` becomes `yes-2`, a third
      // `yes-3`. A reserved name starts as `title-text`, so it can't overwrite the comic's own
      // title.
      const claim = (wanted: string, value: Localized): string => {
        let key = RESERVED.has(wanted) ? `${wanted}-text` : wanted;
        for (let n = 2; entries[key] && JSON.stringify(entries[key]) !== JSON.stringify(value); n += 1) key = `${wanted}-${n}`;
        entries[key] = value;
        return key;
      };
      // These keys are fixed, so the source needs no reference to them and the whole property is
      // removed.
      for (const field of ['title', 'description', 'question'] as const) {
        const prop = property(comic, field);
        const value = source[field];
        if (!prop || !value) throw new MoveError(`${path}: no ${field}`);
        entries[field] = value;
        edits.push(removal(file, prop));
      }
      arrayOf(file, comic, 'pages').forEach((page, pageIndex) => {
        arrayOf(file, page, 'balloons').forEach((balloon, index) => {
          const prop = property(balloon, 'text');
          const value = source.pages[pageIndex].balloons[index].text;
          // A plain string here is already a key rather than a set of translations, so there is
          // nothing to move.
          if (!prop || typeof value === 'string') throw new MoveError(`${path}: page ${pageIndex} balloon ${index} has no inline text`);
          const key = claim(tableKey(prop.initializer) ?? slug(value.en), value);
          // Only the value is replaced, as the property is called `text` before and after. Keys
          // hold just identifier characters or a slug, so the quotes need no escaping.
          edits.push({ start: prop.initializer.getStart(), end: prop.initializer.end, text: `'${key}'` });
        });
      });
      arrayOf(file, comic, 'hints').forEach((hint, index) => {
        const prop = property(hint, 'content');
        const value = source.hints[index].content;
        if (!prop || !value) throw new MoveError(`${path}: hint ${index} has no inline content`);
        const key = claim(tableKey(prop.initializer) ?? `hint${index + 1}`, value);
        // Here the property name changes too, from `content` to `text`, so the edit covers name
        // and value. The comma lies outside it and stays.
        edits.push({ start: prop.getStart(), end: prop.end, text: `text: '${key}'` });
      });
      const answerInit = property(comic, 'answer')?.initializer;
      if (!answerInit || !ts.isObjectLiteralExpression(answerInit)) throw new MoveError(`${path}: answer is not an object literal`);
      for (const field of ['content', 'solution'] as const) {
        const prop = property(answerInit, field);
        const value = source.answer[field];
        if (!prop || !value) throw new MoveError(`${path}: answer has no ${field}`);
        // The answer's `content` is filed as `answer`, beside the comic's other texts, since
        // entries are flat within an owner.
        entries[field === 'content' ? 'answer' : 'solution'] = value;
        edits.push(removal(file, prop));
      }
      // Reading order for translators: the comic's own texts, then balloons and hints as they come.
      const ordered: Record<string, Localized> = {};
      for (const key of ['title', 'description', 'question']) ordered[key] = entries[key];
      for (const [key, value] of Object.entries(entries)) if (!RESERVED.has(key)) ordered[key] = value;
      for (const key of ['answer', 'solution']) ordered[key] = entries[key];
      owners[source.key] = ordered;
      // The table can go only after the edits are applied: until then the balloons and hints still
      // read from it.
      writeFileSync(path, dropTable(apply(text, edits), path));
    }

    mkdirSync(join(dir, 'texts'), { recursive: true });
    for (const code of LANGUAGE_CODES) {
      const document: Record<string, Record<string, string>> = {};
      // Turns the nesting round: entries hold every language under a key, while each file needs
      // one language's string under owner and key.
      for (const [owner, entries] of Object.entries(owners)) document[owner] = Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, value[code]]));
      // A line width of 0 turns off folding, so a long text is not wrapped over several lines.
      writeFileSync(join(dir, 'texts', `${code}.yaml`), stringify(document, { lineWidth: 0 }));
    }
    console.log(`${caseSource.folder}: ${Object.keys(owners).length} owner(s) moved`);
  }
}

// Importing this module must not rewrite the sources; only running it directly does.
if (require.main === module) main();
