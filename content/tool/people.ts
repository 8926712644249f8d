// Faces and names: every balloon with a shape says who speaks; the first time a person speaks in a
// comic, a name caption on that page (or an earlier one) tells the reader who they are; and within
// one case a build (face, hair, clothes) belongs to one person, who keeps it.
import type { Art, Box, Mark } from '../scene/core';
import type { Size } from '../scene/layout';
import type { Balloon, Localized, NameCaption } from './source';
import { textWidth } from './textFit';

/** The texts owner holding each person's name caption, keyed by person id. */
export const PEOPLE_OWNER = 'people';

export const NAME_FONT = { family: 'Galpon-Normal', size: 20, lineHeight: 24 } as const;
const NAME_PADDING = { x: 14, y: 8 };
const NAME_HEIGHT = NAME_FONT.lineHeight + NAME_PADDING.y * 2;
/** Room kept between a caption and the page edge. */
const MARGIN = 12;

/** Whether a mark is a drawn person or a panel frame rather than a nameable item. */
export const isFigure = (mark: Mark) => Boolean(mark.figure);
export const isPanel = (mark: Mark) => Boolean(mark.panel);

const figures = (art: Art): Mark[] => art.marks.filter(isFigure);

/** A name caption resolved to its plate: the person and the box, in page pixels. */
export interface PlacedName {
  person: string;
  box: Box;
}

const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Places a page's name captions: wide enough for the longest language on one line, inside the panel
 * of the person's largest figure on the page, at its foot unless that covers something in `avoid`
 * (the clue, the page's balloons) or an earlier caption; then over the head, then beside the feet.
 * A caption with `x` or `y` goes where the source says.
 */
export function placeNames(captions: (string | NameCaption)[], art: Art, size: Size, nameOf: (person: string) => Localized | undefined, avoid: Box[] = []): PlacedName[] {
  const placed: PlacedName[] = [];
  for (const caption of captions) {
    const { person, x, y } = typeof caption === 'string' ? { person: caption, x: undefined, y: undefined } : caption;
    const names = Object.values(nameOf(person) ?? { en: person });
    const width = Math.ceil(Math.max(...names.map((name) => textWidth(name, NAME_FONT.size))) + NAME_PADDING.x * 2 + 4);
    // The person's largest figure: a photograph or a mirror on the page may show them small as well.
    const figure = figures(art)
      .filter((mark) => mark.figure?.person === person)
      .reduce<Mark | undefined>((largest, mark) => (!largest || mark.box.width * mark.box.height > largest.box.width * largest.box.height ? mark : largest), undefined);
    const anchor = figure?.box ?? { x: size.width / 2, y: size.height, width: 0, height: 0 };
    const centre = { x: anchor.x + anchor.width / 2, y: anchor.y + anchor.height / 2 };
    const panel = art.marks.find((mark) => mark.panel && centre.x >= mark.box.x && centre.x <= mark.box.x + mark.box.width && centre.y >= mark.box.y && centre.y <= mark.box.y + mark.box.height)?.box ?? { x: 0, y: 0, ...size };
    const clamp = (value: number, least: number, most: number) => Math.round(Math.min(Math.max(value, least + MARGIN), most - MARGIN));
    const at = (left: number, top: number): Box => ({
      x: clamp(left, panel.x, panel.x + panel.width - width),
      y: clamp(top, panel.y, panel.y + panel.height - NAME_HEIGHT),
      width,
      height: NAME_HEIGHT,
    });
    const middle = centre.x - width / 2;
    const foot = anchor.y + anchor.height - NAME_HEIGHT - MARGIN;
    const candidates =
      x !== undefined || y !== undefined
        ? [at(x ?? middle, y ?? foot)]
        : [at(middle, foot), at(middle, anchor.y - NAME_HEIGHT - 4), at(middle - width / 2 - MARGIN, foot), at(middle + width / 2 + MARGIN, foot), at(middle, foot - NAME_HEIGHT - MARGIN)];
    const taken = [...avoid, ...placed.map((name) => name.box)];
    const box = candidates.find((candidate) => !taken.some((other) => overlaps(other, candidate))) ?? candidates[0];
    placed.push({ person, box });
  }
  return placed;
}

/** The caption's balloon source: a 'text' plate in the name font. */
export function nameBalloon(placed: PlacedName): Balloon {
  const { x, y, width, height } = placed.box;
  return { kind: 'text', tail: 'bottomLeft', x, y, width, height, text: placed.person, font: { ...NAME_FONT } };
}

export interface PageOfPeople {
  balloons: Balloon[];
  names: string[];
  art: Art;
}

/** Speakers, name captions and their order within one comic. */
export function checkSpeakers(where: string, pages: PageOfPeople[], hasName: (person: string) => boolean): string[] {
  const problems: string[] = [];
  const introduced = new Set<string>();
  const spoken = new Set<string>();
  pages.forEach(({ balloons, names, art }, pageIndex) => {
    const drawn = new Set(figures(art).map((mark) => mark.figure?.person));
    // A caption anywhere on the page introduces its person for every balloon of the page.
    for (const person of names) {
      const at = `${where}, page ${pageIndex}, name caption "${person}"`;
      if (!drawn.has(person)) problems.push(`${at}: the page does not show them`);
      if (introduced.has(person)) problems.push(`${at}: they were named on an earlier page already`);
      introduced.add(person);
    }
    balloons.forEach((balloon, index) => {
      if (balloon.kind === 'text') return;
      const at = `${where}, page ${pageIndex}, balloon ${index}`;
      if (!balloon.speaker) {
        problems.push(`${at}: who says this? A ${balloon.kind} balloon needs a speaker (a person id)`);
        return;
      }
      if (!hasName(balloon.speaker)) problems.push(`${at}: speaker "${balloon.speaker}" has no name under ${PEOPLE_OWNER} in the case's texts`);
      if (!spoken.has(balloon.speaker) && !introduced.has(balloon.speaker)) {
        problems.push(`${at}: "${balloon.speaker}" speaks here for the first time in the comic, and no name caption on this page or before says who they are`);
      }
      spoken.add(balloon.speaker);
    });
  });
  return problems;
}

/** Collects who is drawn in which build across one case, and reports builds shared or changed. */
export class BuildRegister {
  private readonly looksByPerson = new Map<string, Map<string, string>>();
  private readonly peopleByLook = new Map<string, Map<string, string>>();

  /** Every drawn person of a picture; `where` names the picture for the messages. */
  add(art: Art, where: string) {
    for (const mark of figures(art)) {
      const { person, look } = mark.figure as NonNullable<Mark['figure']>;
      const looks = this.looksByPerson.get(person) ?? new Map<string, string>();
      if (!looks.has(look)) looks.set(look, where);
      this.looksByPerson.set(person, looks);
      const people = this.peopleByLook.get(look) ?? new Map<string, string>();
      if (!people.has(person)) people.set(person, where);
      this.peopleByLook.set(look, people);
    }
  }

  problems(folder: string): string[] {
    const problems: string[] = [];
    for (const [person, looks] of this.looksByPerson) {
      if (looks.size > 1) problems.push(`${folder}: "${person}" is drawn in ${looks.size} builds (${[...looks.values()].join('; ')}); a person keeps one build across the case`);
    }
    for (const people of this.peopleByLook.values()) {
      if (people.size > 1) problems.push(`${folder}: ${[...people.keys()].map((person) => `"${person}"`).join(' and ')} share one build (${[...people.values()].join('; ')}); give each person a build of their own`);
    }
    return problems;
  }
}
