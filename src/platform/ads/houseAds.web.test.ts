// The web's house ads in a document: availability follows the creatives, a clip pays only when
// played to its end, an interstitial can be closed once its countdown ends, the banner sits in
// the game's viewport.
import { createHouseAds, type HouseCreatives } from './houseAds.web';
import { AD_SURFACE_ID, type AdMediation, type RewardedOutcome } from './types';

/**
 * Two creatives are the least that can show the turn passing from one to the next. The two
 * durations differ so that a countdown using the wrong one is noticed.
 */
const CREATIVES: HouseCreatives = {
  rewardedSeconds: 15,
  interstitialSeconds: 5,
  creatives: [
    { id: 'a', title: 'First Case', clip: '/ads/clips/a.svg?lang=en', banner: '/ads/banners/a.svg?lang=en' },
    { id: 'b', title: 'Second Case', clip: '/ads/clips/b.svg?lang=en', banner: '/ads/banners/b.svg?lang=en' },
  ],
};

let fetchMock: jest.Mock;
let ads: AdMediation;
let availability: boolean[];

/**
 * Carries only what the ads read from a response: `ok`, `status` and `json`.
 */
const answer = (status: number, body: unknown) => ({ ok: status === 200, status, json: async () => body }) as Response;
/**
 * Lets pending promise callbacks run without moving the clock. One round is too few, since the
 * creatives pass through several awaits: the fetch, its JSON and the first picture.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/**
 * Called by each test instead of `beforeEach`, so that a test can first change the page or the
 * server's answer.
 */
function start() {
  ads = createHouseAds({
    serverUrl: () => 'http://backend.test',
    language: () => 'ru',
    document,
    fetch: fetchMock as unknown as typeof fetch,
    retryMs: 30_000,
    // The default loader waits for an image's load event; this one resolves at once, so no picture
    // has to arrive in the test document.
    loadImage: async () => undefined,
  });
  // Subscribed before `init`, because a listener is told only of later changes and not of the
  // current state.
  availability = [];
  ads.onRewardedAvailabilityChanged((available) => availability.push(available));
}

beforeEach(() => {
  // The fake clock covers `Date` as well as the timers. The countdown needs both: its interval
  // ticks while the seconds left come from `Date.now()`.
  jest.useFakeTimers({ now: Date.parse('2024-05-01T10:00:00Z') });
  // A new surface for each test, which also removes any ad or banner the last one left on the
  // page.
  document.body.innerHTML = `<div id="${AD_SURFACE_ID}"></div>`;
  fetchMock = jest.fn(async () => answer(200, CREATIVES));
});

afterEach(() => jest.useRealTimers());

describe('house ads', () => {
  it('become available once the creatives arrive, asking in the player\u2019s language', async () => {
    start();
    await ads.init({ appKey: '', userId: 'u', validateIntegration: false });
    // `init` starts the request without waiting for it, so availability is reported only after
    // these rounds.
    await settle();
    expect(fetchMock).toHaveBeenCalledWith('http://backend.test/ads/creatives?lang=ru');
    expect(availability).toEqual([true]);
  });

  it('stay unavailable while the server fails, and ask again later', async () => {
    // Only the first answer fails; the repeated request gets the good one from `beforeEach`.
    fetchMock.mockResolvedValueOnce(answer(503, {}));
    // `init` catches the failed request and only warns, so the warning is silenced and `init`
    // itself still resolves.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    start();
    await ads.init({ appKey: '', userId: 'u', validateIntegration: false });
    await settle();
    expect(availability).toEqual([false]);
    await expect(ads.showRewardedVideo()).rejects.toThrow('No rewarded video to show');
    // Exactly the `retryMs` given in `start`, which fires the one retry timer.
    await jest.advanceTimersByTimeAsync(30_000);
    await settle();
    expect(availability).toEqual([false, true]);
  });

  it('pay a rewarded clip played to its end, and not one closed before it', async () => {
    start();
    await ads.init({ appKey: '', userId: 'u', validateIntegration: false });
    await settle();

    // Kept as a promise and not awaited, since it settles only when the ad ends.
    const early: Promise<RewardedOutcome> = ads.showRewardedVideo();
    await settle();
    expect(byTestId('house-ad-rewarded')?.parentElement?.id).toBe(AD_SURFACE_ID);
    expect(byTestId('house-ad-clip')?.getAttribute('src')).toBe('http://backend.test/ads/clips/a.svg?lang=en');
    // Seconds are rounded up and drawn at once, so the full 15 shows before any time passes; 5000
    // ms later 10 remain.
    expect(byTestId('house-ad-countdown')?.textContent).toBe('15');
    await jest.advanceTimersByTimeAsync(5000);
    expect(byTestId('house-ad-countdown')?.textContent).toBe('10');
    // Clicked 10 seconds before the end, so the show counts as closed by the player.
    byTestId('house-ad-close')?.click();
    await expect(early).resolves.toBe('closedByUser');
    expect(byTestId('house-ad-rewarded')).toBeNull();

    const watched = ads.showRewardedVideo();
    await settle();
    // The next creative of the list.
    expect(byTestId('house-ad-clip')?.getAttribute('src')).toContain('/ads/clips/b.svg');
    // Refused before a creative is taken, so the failed attempt does not use up a turn in the
    // list.
    await expect(ads.showRewardedVideo()).rejects.toThrow('An ad is already showing');
    // The countdown ticks every 250 ms, so a tick falls exactly on 15 seconds, finds 0 left and
    // ends the clip without a click.
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(watched).resolves.toBe('rewarded');
    expect(byTestId('house-ad-rewarded')).toBeNull();
  });

  it('let an interstitial be closed only once its countdown has ended', async () => {
    start();
    // Needs no `init`: loading an interstitial asks for the creatives itself and waits for them.
    await ads.loadInterstitial();
    let closed = false;
    const shown = ads.showInterstitial().then(() => (closed = true));
    await settle();
    expect(byTestId('house-ad-close')?.hidden).toBe(true);
    await jest.advanceTimersByTimeAsync(5000);
    expect(byTestId('house-ad-close')?.hidden).toBe(false);
    // Reaching zero only reveals the close control; the show is over when the player presses it.
    expect(closed).toBe(false);
    byTestId('house-ad-close')?.click();
    await shown;
    expect(byTestId('house-ad-interstitial')).toBeNull();
  });

  it('draw the banner in the viewport, hide it, and report a tap on it', async () => {
    start();
    const events: string[] = [];
    ads.onBannerEvent((event) => events.push(event));
    // Builds the banner hidden and outside the page; `showBanner` is what attaches it to the
    // surface. With no size given it takes "BANNER", 50 pixels high.
    await ads.loadBanner();
    ads.showBanner();
    const banner = byTestId('house-ad-banner');
    expect(banner?.parentElement?.id).toBe(AD_SURFACE_ID);
    expect(banner?.hidden).toBe(false);
    expect(banner?.style.height).toBe('50px');
    banner?.click();
    expect(events).toEqual(['clicked']);
    ads.hideBanner();
    // Hiding keeps the element in the page, so it can be shown again; only `destroyBanner` removes
    // it.
    expect(banner?.hidden).toBe(true);
    ads.destroyBanner();
    expect(byTestId('house-ad-banner')).toBeNull();
  });

  it('speak the player\u2019s language, hold the focus and the keys while up, and give both back', async () => {
    // The game sits inside the surface, so the ad is added as its sibling, and siblings are what
    // the ad makes inert.
    document.body.innerHTML = `<div id="${AD_SURFACE_ID}"><div id="game"><button id="offer">Watch</button></div></div>`;
    const gameKeys: string[] = [];
    // Listens on the document in the bubbling phase, as a key handler of the game would. The ad
    // listens there in the capture phase, which comes first, and stops the event.
    document.addEventListener('keydown', (event) => gameKeys.push(event.key));
    start();
    // Given before `init`, since the request made there already carries the language.
    ads.setTexts({ language: 'de', tag: 'WERBUNG', advertisement: 'Werbung', close: 'Werbung schließen', secondsLeft: (seconds) => `Noch ${seconds} Sekunden` });
    await ads.init({ appKey: '', userId: 'u', validateIntegration: false });
    await settle();
    // The player's language, not the device's, asks for the clips.
    expect(fetchMock).toHaveBeenCalledWith('http://backend.test/ads/creatives?lang=de');
    const offer = document.getElementById('offer') as HTMLButtonElement;
    offer.focus();

    const shown = ads.showRewardedVideo();
    await settle();
    const ad = byTestId('house-ad-rewarded') as HTMLElement;
    // The text is the tag, the countdown and the close sign run together in page order, so moving
    // one of them changes this string.
    expect([ad.getAttribute('role'), ad.getAttribute('aria-label'), ad.textContent]).toEqual(['dialog', 'Werbung', 'WERBUNG15×']);
    expect(byTestId('house-ad-countdown')?.getAttribute('aria-label')).toBe('Noch 15 Sekunden');
    // A rewarded clip has its close from the start, so focus goes straight to it.
    expect(document.activeElement).toBe(byTestId('house-ad-close'));
    expect(byTestId('house-ad-close')?.getAttribute('aria-label')).toBe('Werbung schließen');
    // The game behind is out of reach, and its key handlers hear nothing.
    expect(document.getElementById('game')?.hasAttribute('inert')).toBe(true);
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    expect(gameKeys).toEqual([]);

    // Escape presses the close: closed early, the game live again and the focus back on the offer.
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    // The ad lifts `inert` before it returns the focus, because an element inside an inert part
    // cannot take it.
    await expect(shown).resolves.toBe('closedByUser');
    expect(document.getElementById('game')?.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(offer);
    offer.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    expect(gameKeys).toEqual(['ArrowLeft']);
  });

  it('keep Escape from an interstitial until its close is shown', async () => {
    start();
    await ads.loadInterstitial();
    let closed = false;
    const shown = ads.showInterstitial().then(() => (closed = true));
    await settle();
    // The close is still hidden, so the ad swallows this Escape and stays up.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await settle();
    expect(closed).toBe(false);
    await jest.advanceTimersByTimeAsync(5000);
    // Focus waited on the ad's root while there was no close; the last tick moves it over, because
    // the root still held it.
    expect(document.activeElement).toBe(byTestId('house-ad-close'));
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await shown;
    expect(closed).toBe(true);
  });
});
