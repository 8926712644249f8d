/*
 * Drives the browser's app state through two shared variables, `visibility` and `focused`, which
 * the document is made to report as its own. A test changes them first and dispatches the DOM
 * event second, because the adapter ignores the event's content and works the state out from the
 * document when it fires. Both go back to a visible, focused page before each test.
 */
import type { ApplicationState } from './types';
import { appState } from './index.web';

let visibility: DocumentVisibilityState = 'visible';
let focused = true;

beforeAll(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  jest.spyOn(document, 'hasFocus').mockImplementation(() => focused);
});

beforeEach(() => {
  visibility = 'visible';
  focused = true;
});

describe('web app state', () => {
  it.each<[DocumentVisibilityState, boolean, ApplicationState]>([
    ['visible', true, 'active'],
    ['visible', false, 'inactive'],
    ['hidden', false, 'background'],
    ['hidden', true, 'background'],
  ])('a %s page with focus %p is %s', (pageVisibility, pageFocused, expected) => {
    visibility = pageVisibility;
    focused = pageFocused;
    expect(appState.currentState()).toBe(expected);
  });

  it('reports each real change once and nothing after unsubscribing', () => {
    const changes: ApplicationState[] = [];
    const unsubscribe = appState.subscribe((state) => changes.push(state));

    focused = false;
    window.dispatchEvent(new Event('blur'));
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    // The page is still hidden, so this gives 'background' again and is dropped; the focus event
    // below repeats 'active' likewise.
    window.dispatchEvent(new Event('blur'));
    visibility = 'visible';
    focused = true;
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('focus'));
    unsubscribe();
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));

    expect(changes).toEqual(['inactive', 'background', 'active']);
  });
});
