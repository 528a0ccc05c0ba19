/*
 * Exercises the lifecycle, system and browser services against mocked plugins. Lifecycle tests go
 * through a fake event source, renewed for each test, that counts listeners and emits plugin
 * events. The other tests make plugin calls succeed or fail and check that a failure ends as a
 * fallback or a false answer, not as an error for the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pluginEvents } from '../../test/pluginEvents';

const mocks = vi.hoisted(() => ({
  App: { addListener: vi.fn(), getInfo: vi.fn(), exitApp: vi.fn() },
  Browser: { open: vi.fn() },
  Haptics: { vibrate: vi.fn() },
  ScreenOrientation: { lock: vi.fn() },
  StatusBar: { setOverlaysWebView: vi.fn(), setBackgroundColor: vi.fn() },
}));
vi.mock('@capacitor/app', () => ({ App: mocks.App }));
vi.mock('@capacitor/browser', () => ({ Browser: mocks.Browser }));
vi.mock('@capacitor/haptics', () => ({ Haptics: mocks.Haptics }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: mocks.ScreenOrientation }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: mocks.StatusBar }));

/**
 * Imported after the mocks are set up, so the services bind to the mocked plugins.
 */
const { nativeLifecycle } = await import('./lifecycle');
const { nativeOpenUrl } = await import('./openUrl');
const system = await import('./system');
const { App, Browser, Haptics, ScreenOrientation, StatusBar } = mocks;
let events: ReturnType<typeof pluginEvents>;

beforeEach(() => {
  vi.resetAllMocks();
  events = pluginEvents();
  // Has to follow the reset, which would otherwise remove this implementation again.
  App.addListener.mockImplementation(events.addListener);
});

describe('native lifecycle', () => {
  it('takes the back button from the start and hands it to the current listeners', async () => {
    const lifecycle = nativeLifecycle();
    // Nobody has called onBack yet: creating the lifecycle is enough to take the button.
    await vi.waitFor(() => expect(events.listening('backButton')).toBe(1));
    const back = vi.fn();
    const stop = lifecycle.onBack(back);
    events.emit('backButton', { canGoBack: false });
    // Removes the callback from the service's own set; the plugin listener stays, so the second
    // press reaches nobody.
    stop();
    events.emit('backButton', { canGoBack: false });
    expect(back).toHaveBeenCalledTimes(1);
    // Still taken: without a listener the system would close the app.
    expect(events.listening('backButton')).toBe(1);
  });

  it('reports the app going to the background and back', async () => {
    const seen: boolean[] = [];
    const stop = nativeLifecycle().onVisibility((visible) => seen.push(visible));
    await vi.waitFor(() => expect(events.listening('appStateChange')).toBe(1));
    events.emit('appStateChange', { isActive: false });
    events.emit('appStateChange', { isActive: true });
    // Unsubscribing works even if the plugin's handle has not arrived, in which case the removal
    // happens on arrival. The wait below allows for that.
    stop();
    await vi.waitFor(() => expect(events.listening('appStateChange')).toBe(0));
    expect(seen).toEqual([false, true]);
  });
});

describe('native system services', () => {
  it('reads the package information, and falls back on the build values', async () => {
    App.getInfo.mockResolvedValueOnce({
      id: 'app.noggora.braingames',
      name: 'Noggora',
      version: '1.2.0',
      build: '7',
    });
    await expect(system.nativePackageInfo()).resolves.toEqual({
      packageName: 'app.noggora.braingames',
      version: '1.2.0',
      buildNumber: '7',
    });
    // The fallback is the set of constants fixed at build time, so package information is
    // available even when the system fails to answer.
    App.getInfo.mockRejectedValueOnce(new Error('no answer'));
    await expect(system.nativePackageInfo()).resolves.toEqual({
      packageName: __PACKAGE_NAME__,
      version: __APP_VERSION__,
      buildNumber: __BUILD_NUMBER__,
    });
  });

  it('locks portrait upright, vibrates for the time asked, closes the app, sets up the status bar', async () => {
    ScreenOrientation.lock.mockResolvedValue(undefined);
    await system.lockPortrait();
    expect(ScreenOrientation.lock).toHaveBeenCalledWith({ orientation: 'portrait-primary' });

    // These three refuse from here on. The background colour call needs no answer of its own,
    // because the status bar setup stops at the first refusal.
    for (const call of [Haptics.vibrate, App.exitApp, StatusBar.setOverlaysWebView]) {
      call.mockRejectedValue(new Error('refused'));
    }
    // Returns nothing to wait for; the service handles the rejection itself, so it must not
    // surface as an unhandled one.
    system.haptics.vibrate(300);
    await expect(system.closeApp()).resolves.toBe(false);
    // Resolves despite the refusal: a status bar that cannot be set up does not stop the caller.
    await system.setUpStatusBar();
    expect(Haptics.vibrate).toHaveBeenCalledWith({ duration: 300 });
    expect(StatusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
  });

  it('closes the app where the system allows it', async () => {
    App.exitApp.mockResolvedValue(undefined);
    await expect(system.closeApp()).resolves.toBe(true);
  });

  it.each([
    ['mailto:feedback@example.com?subject=Hi', true, 'mailto:feedback@example.com?subject=Hi'],
    ['javascript:alert(1)', false, 'app://home'],
  ])('hands %s to the mail app: %s', async (mailto, answer, address) => {
    vi.stubGlobal('window', { location: { href: 'app://home' } });
    await expect(system.openMail(mailto)).resolves.toBe(answer);
    expect(window.location.href).toBe(address);
    vi.unstubAllGlobals();
  });

  it.each([
    ['opens a web address in the browser', 'https://example.com/privacy', true, 1],
    ['refuses what is not a web address', 'javascript:alert(1)', false, 0],
  ])('%s', async (_, url, answer, calls) => {
    // The browser would open in both rows, so the false answer and the zero calls come from the
    // address check, before the plugin is involved.
    Browser.open.mockResolvedValue(undefined);
    await expect(nativeOpenUrl(url)).resolves.toBe(answer);
    expect(Browser.open).toHaveBeenCalledTimes(calls);
  });

  it('answers false when the browser does not open', async () => {
    // The address passes the check here; the failure comes from the plugin and is turned into
    // false.
    Browser.open.mockRejectedValue(new Error('no browser'));
    await expect(nativeOpenUrl('https://example.com')).resolves.toBe(false);
  });
});
