// The consent prompt and the withdrawal on a real store, with the platform's dialog answered by
// the test and the network stubbed: what each answer does to the state, the storage, the
// navigation, analytics and the backend.
import { ERASURE_PATH, ERASURE_REQUESTS_KEY } from './erasureRequests';
import { erasureRequests } from './playerDataErasure';
import { setGdprConsent } from './policySlice';
import { GDPR_NOT_ACCEPTED, showGDPRAlert } from './showGDPRAlert';
import { withdrawGdprConsent } from './withdrawGdprConsent';
import { Navigation } from '../../app/navigation/Navigation';
import { GDPR } from '../../app/navigation/screens';
import { setData as setRemoteConfig } from '../../app/remoteConfig/remoteConfigSlice';
import { i18n } from '../../app/services/localization';
import type { AppStore } from '../../app/store/store';
import { createTestStore } from '../../root/testing/testStore';
import { addHardCurrency } from '../../economy/currency/currencySlice';
import { alertDialogControl } from '../../platform/alertDialog';
import { notificationsControl } from '../../platform/notifications';
import { memoryStorageControl } from '../../platform/storage/memory';
import { Analytics } from '../../services/analytics';
import { setLocale, toggleSound } from '../settings/settingsActions';

let store: AppStore;
/**
 * The POST requests the stubbed network received, in order, with the host cut off so that a path
 * can be compared with `ERASURE_PATH` whatever the base address is.
 */
const posted: { path: string; body: Record<string, unknown> }[] = [];

beforeEach(async () => {
  alertDialogControl.reset();
  notificationsControl.reset();
  posted.length = 0;
  // Every request is answered with status 200 and an empty object, so an erasure is confirmed at
  // its first attempt and no retry is left waiting. Requests with other methods are answered too
  // but not recorded.
  globalThis.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const path = new URL(String(url)).pathname;
    if (init?.method === 'POST') posted.push({ path, body: JSON.parse(String(init.body)) });
    return { ok: true, status: 200, json: async () => ({}) } as Response;
  }) as typeof fetch;
  store = await createTestStore();
  // Replaced by a stub that does nothing: the tests check where the flow wants to go without a
  // mounted navigator.
  jest.spyOn(Navigation, 'reset').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Joins the first two arguments of each tracked event and drops the rest: `privacy` and `shown`
 * become `privacy/shown`. It works only while `trackEvent` is the spy set up in `beforeEach`.
 */
const events = () => (Analytics.trackEvent as jest.Mock).mock.calls.map(([category, action]) => `${category}/${action}`);
/**
 * A timer fires after the promise callbacks already queued, so awaiting this lets chains of
 * resolved promises run out.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the consent prompt', () => {
  // The rows hold functions because the table is built while the tests are being collected, before
  // `beforeEach` has assigned `store`.
  it.each([
    ['consent was given before', () => store.dispatch(setGdprConsent(true))],
    ['the served configuration skips it', () => store.dispatch(setRemoteConfig({ skipGdpr: true }))],
  ])('is not shown when %s', async (_case, arrange) => {
    arrange();
    // Nobody presses a button here, so the thunk has to finish without an answer.
    await store.dispatch(showGDPRAlert());
    expect(alertDialogControl.openDialogs()).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('accepting gives consent and lets the launch go on', async () => {
    // Kept, not awaited: the promise settles after the dialog is answered, and awaiting it here
    // would block the test. The dialog must already be open when the dispatch returns, since it is
    // checked at once.
    const prompt = store.dispatch(showGDPRAlert());
    expect(alertDialogControl.openDialogs()).toEqual([
      {
        title: 'Privacy Policy',
        message: 'We are updating our privacy policy to let you know about what kind of data we collect and how we use it.',
        buttons: [{ text: 'Accept & Continue' }, { text: 'View policy', style: 'default' }],
        cancelable: false,
      },
    ]);
    alertDialogControl.press('Accept & Continue');
    await expect(prompt).resolves.toBeUndefined();
    expect(store.getState().policy.agreedGdpr).toBe(true);
    expect(events()).toEqual(['privacy/shown', 'privacy/accepted']);
  });

  it('reading the policy first leads to the consent screen and stops the launch', async () => {
    const prompt = store.dispatch(showGDPRAlert());
    alertDialogControl.press('View policy');
    // The rejection is what keeps the caller from going on with the launch, so leaving for the
    // consent screen must not resolve the promise.
    await expect(prompt).rejects.toThrow(GDPR_NOT_ACCEPTED);
    expect(Navigation.reset).toHaveBeenCalledWith(GDPR);
    expect(store.getState().policy.agreedGdpr).toBe(false);
    expect(events()).toEqual(['privacy/shown', 'privacy/viewed']);
  });
});

describe('withdrawing consent', () => {
  // Runs after the outer `beforeEach`, on its fresh store. Each value set here differs from the
  // one expected after the withdrawal, so a slice that was not reset would show: 40 hard currency
  // against 0, the sound toggled against true, `ru` against null.
  beforeEach(async () => {
    store.dispatch(setGdprConsent(true));
    store.dispatch(addHardCurrency(40));
    store.dispatch(toggleSound());
    // The dialogs below appear in Russian because of this, which is why their buttons are pressed
    // by Russian labels.
    store.dispatch(setLocale('ru'));
    notificationsControl.endpoint = 'https://fcm.googleapis.com/fcm/send/player';
    await flush();
  });

  it.each([
    ['Cancel', () => alertDialogControl.press('Отмена')],
    ['a tap beside the question', () => alertDialogControl.dismiss()],
  ])('is called off by %s, and nothing changes', async (_case, answer) => {
    // Compared by identity with `toBe` below: even a dispatch that rebuilt the state with equal
    // values would fail the test.
    const before = store.getState();
    const withdrawal = store.dispatch(withdrawGdprConsent());
    answer();
    // Declining is a normal outcome for the caller: the promise resolves, and a rejection here
    // would fail the test.
    await withdrawal;
    expect(store.getState()).toBe(before);
    expect(Navigation.reset).not.toHaveBeenCalled();
    expect(posted).toEqual([]);
  });

  it('deletes the data on the device and at the backend and waits on the consent screen', async () => {
    // A spy without a replacement, so the real hold still takes place and is merely observed.
    const hold = jest.spyOn(Analytics, 'holdCollection');
    const withdrawal = store.dispatch(withdrawGdprConsent());
    expect(alertDialogControl.openDialogs()[0]).toMatchObject({
      title: 'Политика конфиденциальности',
      buttons: [{ text: 'Отозвать' }, { text: 'Отмена', style: 'cancel' }],
      cancelable: true,
    });
    alertDialogControl.press('Отозвать');
    await withdrawal;
    // `enqueue` resolves once a request is stored, not once it is sent, so the queue has to drain
    // before the posts and the storage keys are checked.
    await erasureRequests.settled();

    expect(hold).toHaveBeenCalled();
    expect(Navigation.reset).toHaveBeenCalledWith(GDPR);
    const state = store.getState();
    expect([state.policy.agreedGdpr, state.currency.hard, state.settings.sound, state.settings.locale]).toEqual([false, 0, true, null]);
    // The device's language again, not the deleted choice.
    expect(i18n.locale).not.toBe('ru');
    expect(notificationsControl.calls).toContainEqual({ operation: 'unsubscribePush' });

    // Looked up by path, as other POST requests may have been recorded as well.
    const erasure = posted.find((request) => request.path === ERASURE_PATH);
    // Fields not listed, such as `request_id` and `idfo`, are not checked. Arrays must match in
    // length, so exactly one rating identifier is expected, whatever its text.
    expect(erasure?.body).toMatchObject({
      platform: 'web',
      idfv: 'test-device-id',
      rating_user_ids: [expect.any(String)],
      push_endpoints: ['https://fcm.googleapis.com/fcm/send/player'],
    });
    // Confirmed, so no request waits on the device; only fresh records were written back.
    const keys = [...memoryStorageControl.entries.keys()];
    // The sender removes the key when its list becomes empty instead of storing an empty array, so
    // the key itself must be gone.
    expect(keys).not.toContain(ERASURE_REQUESTS_KEY);
    // A missing entry is read as an empty object, so it fails the comparison rather than the
    // parsing.
    expect(JSON.parse(memoryStorageControl.entries.get('persist:policy') ?? '{}')).toEqual({ agreedGdpr: false });
    expect(JSON.parse(memoryStorageControl.entries.get('persist:root') ?? '{}').currency).toEqual({ soft: 0, hard: 0 });
  });
});
