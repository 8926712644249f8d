// Opening the support mail on phones through react-native's Linking (the preset's module): the
// address goes to the platform unchanged, and a phone with no mail app is the caller's to handle.
import { Linking } from 'react-native';

import { linking } from './index.native';

const MAIL = 'mailto:support@vantrel.game?subject=Vantrel%20Support&body=Version%201.1.0%0AUser%20id%20u-1';

describe('phone links', () => {
  it('hands the whole address to the platform and waits for it', async () => {
    let opened = false;
    jest.mocked(Linking.openURL).mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve((opened = true)), 0)));
    await linking.openURL(MAIL);
    expect(Linking.openURL).toHaveBeenCalledWith(MAIL);
    expect(opened).toBe(true);
  });

  it('fails when no app takes the address', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(linking.openURL(MAIL)).rejects.toThrow('No Activity found');
  });
});
