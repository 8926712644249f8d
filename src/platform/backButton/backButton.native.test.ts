// Android's hardware back button through react-native's BackHandler, pressed as the platform does
// (its device event): a handler that takes the press keeps the game open, and an unsubscribed one
// no longer hears it. The exit itself (the native default handler) is what is replaced.
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { backButton } from './index.native';

const press = () => DeviceEventEmitter.emit('hardwareBackPress');

let exitApp: jest.SpyInstance;
beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => exitApp.mockRestore());

if (Platform.OS === 'android') {
  describe('android back button', () => {
    it.each([
      ['takes the press: the game stays open', true, false],
      ['leaves the press: the app closes', false, true],
    ])('a handler that %s', (_, consumes, exits) => {
      const handler = jest.fn(() => consumes);
      const unsubscribe = backButton.subscribe(handler);
      press();
      unsubscribe();
      expect(handler).toHaveBeenCalledTimes(1);
      expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    });

    it('is heard by the newest handler first, and no more once it unsubscribes', () => {
      const heard: string[] = [];
      const unsubscribeStart = backButton.subscribe(() => (heard.push('start-up'), true));
      const unsubscribeModal = backButton.subscribe(() => (heard.push('modal'), true));
      press();
      unsubscribeModal();
      press();
      unsubscribeStart();
      press();
      expect(heard).toEqual(['modal', 'start-up']);
      expect(exitApp).toHaveBeenCalledTimes(1);
    });
  });
} else {
  describe('ios back button', () => {
    it('has none: subscribing and unsubscribing do nothing and never close the app', () => {
      const handler = jest.fn(() => false);
      const unsubscribe = backButton.subscribe(handler);
      expect(unsubscribe).not.toThrow();
      expect(handler).not.toHaveBeenCalled();
      expect(exitApp).not.toHaveBeenCalled();
    });
  });
}
