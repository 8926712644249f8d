// The opening screen, shown once to a new player before the first comic.
export { OpeningScreen, type OpeningScreenProps } from './OpeningScreen';
