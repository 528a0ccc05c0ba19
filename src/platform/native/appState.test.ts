/*
 * Plays sequences of app activity events against onAppMoves and checks which ones reach its
 * listener as background or foreground moves. The prompts are opened through the real
 * notification, share and consent code over stubbed plugins, because what ties them to onAppMoves
 * is the count of open prompts inside the appState module. Each case opens its prompt, steps
 * through activity events and the prompt's answer, then sends one plain background and return.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pluginEvents } from '../../test/pluginEvents';

/**
 * vi.mock calls are lifted above the rest of the file, so the objects their factories use must be
 * created in vi.hoisted.
 */
const mocks = vi.hoisted(() => ({
  App: { addListener: vi.fn() },
  LocalNotifications: { requestPermissions: vi.fn() },
  Share: { share: vi.fn() },
  AdMob: { requestConsentInfo: vi.fn(), showConsentForm: vi.fn() },
}));
vi.mock('@capacitor/app', () => ({ App: mocks.App }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'android' } }));
vi.mock('@capacitor/device', () => ({ Device: {} }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: mocks.LocalNotifications }));
vi.mock('@capacitor/share', () => ({ Share: mocks.Share }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: {}, Directory: { Data: 'DATA' } }));
// The consent code builds its status table from this enum while it loads, so the enum needs values
// here, not only the calls.
vi.mock('@capacitor-community/admob', () => ({
  AdMob: mocks.AdMob,
  AdmobConsentDebugGeography: { EEA: 1 },
  AdmobConsentStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
  },
}));

const { onAppMoves } = await import('./appState');
const { nativeNotifications } = await import('./notifications');
const { nativeShare } = await import('./share');
const { nativeConsent } = await import('./consent');

let events: ReturnType<typeof pluginEvents>;

beforeEach(() => {
  // The reset also drops mock implementations, so addListener is wired to a fresh event source
  // before each test.
  vi.resetAllMocks();
  events = pluginEvents();
  mocks.App.addListener.mockImplementation(events.addListener);
});

type Mock = ReturnType<typeof vi.fn>;

/** A plugin call that shows a system prompt and stays open until the test answers it. */
function prompt(call: Mock, answer: unknown, open: () => Promise<unknown>) {
  // Does nothing until the plugin call is made, which swaps in the real resolver; answer reads the
  // variable late so that it gets that one.
  let settle = () => {};
  call.mockImplementation(() => new Promise((resolve) => (settle = () => resolve(answer))));
  return { call, open, answer: () => settle() };
}

type Step = boolean | 'answer';

/**
 * A boolean step is the isActive value to emit. Prompts are factories because a mock set up here
 * would be wiped by beforeEach.
 */
const CASES: { name: string; prompt?: () => ReturnType<typeof prompt>; steps: Step[]; moves: string[] }[] = [
  { name: 'background then foreground', steps: [false, true], moves: ['background', 'foreground'] },
  {
    name: 'inactive around the notification permission request',
    prompt: () =>
      prompt(mocks.LocalNotifications.requestPermissions, { display: 'granted' }, () =>
        nativeNotifications().requestPermission(),
      ),
    steps: [false, 'answer', true],
    moves: [],
  },
  {
    name: 'inactive around the share sheet, which answers once the app is active again',
    // The active event arrives while the prompt still counts as open; it is swallowed because the
    // inactive one before it was held back.
    prompt: () => prompt(mocks.Share.share, {}, () => nativeShare().shareText('Hey')),
    steps: [false, true, 'answer'],
    moves: [],
  },
  {
    name: 'inactive around the consent form',
    prompt: () =>
      prompt(mocks.AdMob.showConsentForm, { status: 'OBTAINED' }, async () => {
        const consent = nativeConsent();
        await consent.requestUpdate({ geography: 'EEA', testDeviceIds: [] });
        await (await consent.loadForm()).show();
      }),
    steps: [false, 'answer', true],
    moves: [],
  },
];

describe('the phone layer: only a real return counts as coming back', () => {
  it.each(CASES)('$name', async ({ prompt: makePrompt, steps, moves }) => {
    mocks.AdMob.requestConsentInfo.mockResolvedValue({ status: 'REQUIRED', isConsentFormAvailable: true });
    const seen: string[] = [];
    const stop = onAppMoves((state) => seen.push(state));
    await vi.waitFor(() => expect(events.listening('appStateChange')).toBe(1));
    const open = makePrompt?.();
    const done = open?.open();
    // An inactive event sent before the plugin call would find no open prompt and be reported as a
    // background move.
    if (open) await vi.waitFor(() => expect(open.call).toHaveBeenCalled());
    for (const step of steps) {
      if (step === 'answer') {
        open?.answer();
        // Lets the prompt's call finish, so the count of open prompts is back down before the next
        // event.
        await done;
      } else events.emit('appStateChange', { isActive: step });
    }
    await done;
    expect(seen).toEqual(moves);
    // Once the prompt has gone, the app's moves count again.
    events.emit('appStateChange', { isActive: false });
    events.emit('appStateChange', { isActive: true });
    expect(seen).toEqual([...moves, 'background', 'foreground']);
    stop();
  });
});
