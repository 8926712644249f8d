// Loaded by the web build (through index.web.ts): our own house ads, served by the reference
// backend, short animated clips and banners that present the game's chapters. They are drawn
// into the game's viewport as plain page elements, the way a vendor's SDK draws its ad views.
import {
  AD_SURFACE_ID,
  AdError,
  BANNER_HEIGHTS,
  type AdMediation,
  type AdTexts,
  type BannerEvent,
  type BannerSize,
  type RewardedOutcome,
} from './types';

/** One creative of the backend's list: a chapter presented as a clip and as a banner. */
export interface HouseCreative {
  id: string;
  title: string;
  /** Addresses relative to the backend. */
  clip: string;
  banner: string;
}

export interface HouseCreatives {
  /** Seconds a rewarded clip plays before it pays. */
  rewardedSeconds: number;
  /** Seconds an interstitial plays before it can be closed. */
  interstitialSeconds: number;
  creatives: HouseCreative[];
}

export interface HouseAdsOptions {
  serverUrl: () => string;
  /** The language of the clips' texts until the game names the player's (`setTexts`). */
  language: () => string;
  document: Document;
  fetch: typeof fetch;
  /** Delay before the creatives are asked for again after a failed request. */
  retryMs?: number;
  /** Resolves once the picture at the address has arrived; the page's image loader by default. */
  loadImage?: (url: string) => Promise<void>;
}

const BANNER_ROTATION_MS = 30_000;

/** The words until the game gives its own (`setTexts`). */
const DEFAULT_TEXTS: AdTexts = {
  language: '',
  tag: 'AD',
  advertisement: 'Advertisement',
  close: 'Close ad',
  secondsLeft: (seconds) => `Seconds left: ${seconds}`,
};
const DEFAULT_RETRY_MS = 30_000;

const isCreatives = (value: unknown): value is HouseCreatives => {
  const record = value as Partial<HouseCreatives> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.rewardedSeconds === 'number' &&
    typeof record.interstitialSeconds === 'number' &&
    Array.isArray(record.creatives) &&
    record.creatives.every((creative) => typeof creative?.clip === 'string' && typeof creative.banner === 'string')
  );
};

const STYLE_ID = 'vantrel-house-ads-style';
const STYLES = `
.vantrel-ad{position:absolute;inset:0;z-index:10000;background:#07051a;display:flex;align-items:center;justify-content:center;overflow:hidden;font-family:Montserrat-Black,Montserrat,sans-serif;animation:vantrel-ad-in .25s ease-out}
.vantrel-ad img.vantrel-ad-clip{width:100%;height:100%;object-fit:cover;display:block}
.vantrel-ad-bar{position:absolute;top:12px;left:12px;right:12px;display:flex;justify-content:space-between;align-items:center;pointer-events:none}
.vantrel-ad-tag{pointer-events:none;color:#fff;background:rgba(42,23,71,.75);border:2px solid rgba(255,255,255,.55);border-radius:10px;padding:3px 8px;font-size:12px;letter-spacing:1px}
.vantrel-ad-count{min-width:38px;height:38px;box-sizing:border-box;border-radius:19px;display:flex;align-items:center;justify-content:center;color:#fff;background:rgba(42,23,71,.8);border:3px solid #ffb321;font-size:17px}
.vantrel-ad-close{pointer-events:auto;width:44px;height:44px;border-radius:22px;border:3px solid #2a1747;background:#fff;color:#2a1747;font:900 24px/1 Montserrat-Black,Montserrat,sans-serif;cursor:pointer;display:flex;align-items:center;justify-content:center;padding:0}
.vantrel-ad-close[hidden]{display:none}
.vantrel-ad-close:focus-visible{outline:3px solid #ffb321;outline-offset:2px}
.vantrel-ad:focus{outline:none}
.vantrel-ad-right{display:flex;gap:10px;align-items:center;pointer-events:auto}
.vantrel-ad-banner{position:absolute;left:0;right:0;bottom:0;z-index:9000;display:flex;align-items:center;justify-content:center;background:#120d2e;border-top:1px solid rgba(255,255,255,.18);cursor:pointer;overflow:hidden}
.vantrel-ad-banner img{height:100%;max-width:100%;display:block}
.vantrel-ad-banner[hidden]{display:none}
@keyframes vantrel-ad-in{from{opacity:0}to{opacity:1}}
@media (prefers-reduced-motion: reduce){.vantrel-ad{animation:none}}
`;

/**
 * Makes everything of the page outside the element inert (out of the Tab order and the readers'
 * tree) while an ad covers the game, as a native modal dialog does; returns the undoing. Elements
 * that were inert already stay as they were.
 */
function inertOutside(element: Element): () => void {
  const made: Element[] = [];
  for (let node: Element | null = element; node?.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || sibling.hasAttribute('inert') || sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.setAttribute('inert', '');
      made.push(sibling);
    }
  }
  return () => made.forEach((sibling) => sibling.removeAttribute('inert'));
}

export function createHouseAds(options: HouseAdsOptions): AdMediation {
  const { document } = options;
  const retryMs = options.retryMs ?? DEFAULT_RETRY_MS;
  const availabilityListeners = new Set<(available: boolean) => void>();
  const bannerListeners = new Set<(event: BannerEvent) => void>();
  let creatives: Promise<HouseCreatives> | undefined;
  let loaded: HouseCreatives | undefined;
  let nextCreative = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let presenting = false;
  let texts = DEFAULT_TEXTS;
  let banner: { element: HTMLElement; rotation?: ReturnType<typeof setInterval>; hidden: boolean } | undefined;

  const address = (relative: string) => `${options.serverUrl()}${relative}`;
  const language = () => texts.language || options.language();
  const withLanguage = (relative: string) => `${relative}${relative.includes('?') ? '&' : '?'}lang=${encodeURIComponent(language())}`;

  const reportAvailability = (available: boolean) => availabilityListeners.forEach((listener) => listener(available));

  /** Resolves once the picture has arrived, so a shown ad never opens on an empty frame. */
  const preload =
    options.loadImage ??
    ((url: string) =>
      new Promise<void>((resolve, reject) => {
        const image = document.createElement('img');
        image.onload = () => resolve();
        image.onerror = () => reject(new AdError(`The ad picture ${url} did not load`));
        image.src = url;
      }));

  async function requestCreatives(): Promise<HouseCreatives> {
    const answer = await options.fetch(address(withLanguage('/ads/creatives')));
    if (!answer.ok) throw new AdError(`The ad server answered ${answer.status}`, answer.status);
    const body: unknown = await answer.json();
    if (!isCreatives(body) || body.creatives.length === 0) throw new AdError('The ad server has no creatives');
    await preload(address(body.creatives[0].clip));
    return body;
  }

  /** The creatives, asked for once; a failed request is repeated later and on the next need. */
  function ensureCreatives(): Promise<HouseCreatives> {
    if (!creatives) {
      creatives = requestCreatives().then(
        (answer) => {
          loaded = answer;
          reportAvailability(true);
          return answer;
        },
        (error: unknown) => {
          creatives = undefined;
          reportAvailability(false);
          clearTimeout(retryTimer);
          retryTimer = setTimeout(() => void ensureCreatives().catch(() => undefined), retryMs);
          throw error;
        },
      );
    }
    return creatives;
  }

  function takeCreative(list: HouseCreatives): HouseCreative {
    const creative = list.creatives[nextCreative % list.creatives.length];
    nextCreative += 1;
    return creative;
  }

  function surface(): HTMLElement {
    if (!document.getElementById(STYLE_ID)) {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = STYLES;
      document.head.appendChild(style);
    }
    return document.getElementById(AD_SURFACE_ID) ?? document.body;
  }

  function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, attributes: Record<string, string> = {}) {
    const created = document.createElement(tag);
    created.className = className;
    for (const [name, value] of Object.entries(attributes)) created.setAttribute(name, value);
    return created;
  }

  /**
   * Plays a clip over the game with its countdown. `closableEarly`: the close control is there
   * from the start (rewarded) rather than only once the clip has played (interstitial). Settles
   * with "done" at the end (rewarded) or at the close after it, "closed" for an early close and
   * "failed" when the clip cannot be shown.
   */
  function present(kind: 'rewarded' | 'interstitial', creative: HouseCreative, seconds: number): Promise<'done' | 'closed' | 'failed'> {
    presenting = true;
    return new Promise((resolve) => {
      const root = element('div', 'vantrel-ad', {
        role: 'dialog',
        'aria-modal': 'true',
        'aria-label': texts.advertisement,
        tabindex: '-1',
        'data-testid': `house-ad-${kind}`,
      });
      const clip = element('img', 'vantrel-ad-clip', { alt: creative.title, 'data-testid': 'house-ad-clip' });
      const bar = element('div', 'vantrel-ad-bar');
      const tag = element('span', 'vantrel-ad-tag');
      tag.textContent = texts.tag;
      const right = element('div', 'vantrel-ad-right');
      // A timer, not a live region: readers ask for it rather than hear every second.
      const count = element('span', 'vantrel-ad-count', { role: 'timer', 'data-testid': 'house-ad-countdown' });
      const close = element('button', 'vantrel-ad-close', { type: 'button', 'aria-label': texts.close, 'data-testid': 'house-ad-close' });
      close.textContent = '×';
      close.hidden = kind === 'interstitial';
      right.append(count, close);
      bar.append(tag, right);
      root.append(clip, bar);

      const endsAt = Date.now() + seconds * 1000;
      const opener = document.activeElement;
      let finished = false;
      let timer: ReturnType<typeof setInterval> | undefined;
      let restore: () => void = () => undefined;
      // While the ad is up, keys are the ad's: Escape presses its close once there is one, and
      // nothing reaches the game's own key handlers behind it.
      const onKey = (event: KeyboardEvent) => {
        event.stopPropagation();
        if (event.key === 'Escape' && !close.hidden) {
          event.preventDefault();
          close.click();
        }
      };
      const end = (outcome: 'done' | 'closed' | 'failed') => {
        if (finished) return;
        finished = true;
        clearInterval(timer);
        document.removeEventListener('keydown', onKey, true);
        restore();
        root.remove();
        presenting = false;
        if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
        resolve(outcome);
      };
      const tick = () => {
        const left = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
        count.textContent = String(left);
        count.setAttribute('aria-label', texts.secondsLeft(left));
        if (left > 0) return;
        clearInterval(timer);
        count.hidden = true;
        if (kind === 'rewarded') {
          end('done');
          return;
        }
        close.hidden = false;
        if (document.activeElement === root) close.focus({ preventScroll: true });
      };
      close.addEventListener('click', () => end(Date.now() >= endsAt ? 'done' : 'closed'));
      clip.addEventListener('error', () => end('failed'));
      clip.src = address(creative.clip);
      surface().appendChild(root);
      restore = inertOutside(root);
      document.addEventListener('keydown', onKey, true);
      (close.hidden ? root : close).focus({ preventScroll: true });
      tick();
      timer = setInterval(tick, 250);
    });
  }

  function showBannerElement() {
    if (!banner || !loaded) return;
    banner.hidden = false;
    banner.element.hidden = false;
    if (!banner.element.isConnected) surface().appendChild(banner.element);
    clearInterval(banner.rotation);
    const list = loaded;
    const image = banner.element.querySelector('img');
    banner.rotation = setInterval(() => {
      if (image) image.src = address(takeCreative(list).banner);
    }, BANNER_ROTATION_MS);
  }

  return {
    async setConsent() {
      // House ads keep no profile of the player: there is nothing to consent to.
    },
    async init() {
      // Availability follows the creatives: the first request starts here and may arrive later.
      ensureCreatives().catch((error: unknown) => console.warn('House ads: the creatives did not load', error));
    },
    async setSegment() {
      // Every player sees the same house ads.
    },
    setTexts(next) {
      texts = next;
      banner?.element.setAttribute('aria-label', next.advertisement);
    },
    onRewardedAvailabilityChanged(listener) {
      availabilityListeners.add(listener);
      return () => availabilityListeners.delete(listener);
    },
    async showRewardedVideo(): Promise<RewardedOutcome> {
      if (!loaded) throw new AdError('No rewarded video to show');
      if (presenting) throw new AdError('An ad is already showing');
      const outcome = await present('rewarded', takeCreative(loaded), loaded.rewardedSeconds);
      return outcome === 'done' ? 'rewarded' : outcome === 'closed' ? 'closedByUser' : 'closedByError';
    },
    async loadInterstitial() {
      const list = await ensureCreatives();
      await preload(address(list.creatives[nextCreative % list.creatives.length].clip));
    },
    async showInterstitial() {
      if (!loaded) throw new AdError('No interstitial is loaded');
      if (presenting) throw new AdError('An ad is already showing');
      const outcome = await present('interstitial', takeCreative(loaded), loaded.interstitialSeconds);
      if (outcome === 'failed') throw new AdError('The interstitial could not be shown');
    },
    async loadBanner(size: BannerSize = 'BANNER') {
      const list = await ensureCreatives();
      if (banner) return;
      const creative = takeCreative(list);
      await preload(address(creative.banner));
      const root = element('div', 'vantrel-ad-banner', { role: 'complementary', 'aria-label': texts.advertisement, 'data-testid': 'house-ad-banner' });
      root.style.height = `${BANNER_HEIGHTS[size]}px`;
      const image = element('img', '', { alt: creative.title });
      image.src = address(creative.banner);
      root.appendChild(image);
      root.addEventListener('click', () => bannerListeners.forEach((listener) => listener('clicked')));
      root.hidden = true;
      banner = { element: root, hidden: true };
    },
    showBanner: () => showBannerElement(),
    hideBanner() {
      if (!banner) return;
      banner.hidden = true;
      banner.element.hidden = true;
      clearInterval(banner.rotation);
    },
    destroyBanner() {
      if (!banner) return;
      clearInterval(banner.rotation);
      banner.element.remove();
      banner = undefined;
    },
    onBannerEvent(listener) {
      bannerListeners.add(listener);
      return () => bannerListeners.delete(listener);
    },
    removeAllBannerListeners: () => bannerListeners.clear(),
  };
}
