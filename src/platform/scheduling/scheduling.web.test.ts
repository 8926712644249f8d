/*
 * Checks the web scheduling against a simulated page: the order in which a yielded step resumes,
 * the preference for the browser's own scheduler, and the page-hide subscription. Visibility and
 * the scheduler global are faked, and both are put back after each test.
 */
import { scheduling } from './index.web';

let visibility: DocumentVisibilityState = 'visible';

beforeAll(() => {
  // The getter reads the variable on each access; assigning it fires no event, so tests dispatch
  // `visibilitychange` themselves.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});

afterEach(() => {
  visibility = 'visible';
  delete (globalThis as { scheduler?: unknown }).scheduler;
});

describe('web scheduling', () => {
  it('goes on in a later task, after the current code and the promises it settled', async () => {
    const order: string[] = [];
    // Queued first yet expected last: a plain resolved promise here would run before 'its
    // follow-up'.
    const step = scheduling.yieldToMain().then(() => order.push('step'));
    void Promise.resolve()
      .then(() => order.push('promise'))
      .then(() => order.push('its follow-up'));
    order.push('current');
    await step;
    expect(order).toEqual(['current', 'promise', 'its follow-up', 'step']);
  });

  it("uses the browser's scheduler.yield where there is one", async () => {
    const yieldToScheduler = jest.fn(() => Promise.resolve());
    // Looked up at each yield, so setting it after the import is enough.
    (globalThis as { scheduler?: unknown }).scheduler = { yield: yieldToScheduler };
    await scheduling.yieldToMain();
    expect(yieldToScheduler).toHaveBeenCalledTimes(1);
  });

  it('calls back when the page is closed or hidden, not when it shows again, and not after unsubscribing', () => {
    const listener = jest.fn();
    const unsubscribe = scheduling.onPageHide(listener);
    window.dispatchEvent(new Event('pagehide'));
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(scheduling.isPageHidden()).toBe(true);
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    // One call from `pagehide` and one from turning hidden.
    expect(listener).toHaveBeenCalledTimes(2);

    unsubscribe();
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
