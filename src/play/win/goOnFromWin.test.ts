// The way on from a win: the next comic when its energy is there (after the energy paywall too),
// and the chapter screen, never the solved comic, when the paywall closes still short.
import { goOnFromWin } from './goOnFromWin';
import { Navigation } from '../../app/navigation/Navigation';
import { CHAPTER_VIEW, COMIC_VIEW, ENERGY_PAYWALL } from '../../app/navigation/screens';
import type { AppStore } from '../../app/store/store';
import { chapter, comicsOf, createContentStore } from '../../content/chapters/contentFixtures';
import { setCurrentComicId, solveComic } from '../../content/comics/state/comicsSlice';
import { addEnergy, clearEnergyRecoveryTimer } from '../../economy/energy/energy';
import { setEnergy } from '../../economy/energy/energySlice';
import { Analytics } from '../../services/analytics';

let store: AppStore;
/**
 * The close callback handed to the mocked paywall; calling it plays the part of the player closing
 * that screen.
 */
let closePaywall: (() => void) | undefined;
/**
 * Starts empty and is filled with fresh spies before each test, hence the cast.
 */
const navigation = {} as Record<'navigate' | 'replace' | 'showModalScreen', jest.SpyInstance>;

beforeEach(async () => {
  jest.spyOn(Analytics, 'trackEventWithGameParams').mockImplementation(() => undefined);
  navigation.navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
  navigation.replace = jest.spyOn(Navigation, 'replace').mockImplementation(() => undefined);
  navigation.showModalScreen = jest.spyOn(Navigation, 'showModalScreen').mockImplementation((_name, _params, onClose) => {
    closePaywall = onClose;
  });
  // Comic a1 is current and solved, which leaves a2 as the next one in chapter A. An energy of 2
  // is too little for it, so going on has to pass through the paywall.
  store = await createContentStore({ chapters: [chapter('A', 1)], comics: comicsOf('A', 'a', 2) });
  store.dispatch(setCurrentComicId('a1'));
  store.dispatch(solveComic('a1'));
  store.dispatch(setEnergy(2));
});

// Stops the recovery timer so that it does not run on after the test.
afterEach(() => store.dispatch(clearEnergyRecoveryTimer()));

describe('going on from the comic win screen', () => {
  it('opens the next comic once the energy paywall closed with enough energy', async () => {
    // Not awaited yet: the promise waits for the paywall to close, and the test closes it itself
    // further down.
    const going = store.dispatch(goOnFromWin());
    expect(navigation.showModalScreen).toHaveBeenCalledWith(ENERGY_PAYWALL, {}, expect.any(Function));
    // Energy must arrive before the close callback runs, because what is there after closing
    // decides between the next comic and the chapter screen.
    store.dispatch(addEnergy(5));
    closePaywall?.();
    await going;
    expect(navigation.replace).toHaveBeenCalledWith(COMIC_VIEW);
    expect(store.getState().comics.currentComicId).toBe('a2');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('leaves the solved comic for its chapter screen when the paywall closed still short', async () => {
    const going = store.dispatch(goOnFromWin());
    // Closed with nothing added, so energy is still 2.
    closePaywall?.();
    await going;
    expect(navigation.replace).not.toHaveBeenCalled();
    // The chapter screen sits inside the home tab of the tab bar, so its name and id are nested
    // two levels down in the params.
    const [, path] = navigation.navigate.mock.calls[0];
    expect(path).toMatchObject({ name: 'tab_bar', params: { name: 'home_tab', params: { name: CHAPTER_VIEW, params: { id: 'A' } } } });
  });
});
