/*
 * Drives `AndroidFcmPush` against a mocked Capacitor core, so no native side is needed. The mock
 * files listeners by event name in shared state, and `tap` replays a notification through them as
 * the plugin would. Each test starts with no listeners and a supported device.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: unknown) => void;
const native = vi.hoisted(() => ({
  listeners: new Map<string, Listener[]>(),
  supported: true,
}));

vi.mock('@capacitor/core', () => ({
  registerPlugin: () => ({
    isSupported: async () => ({ isSupported: native.supported }),
    addListener: async (event: string, listener: Listener) => {
      native.listeners.set(event, [...(native.listeners.get(event) ?? []), listener]);
      return { remove: async () => {} };
    },
    requestPermissions: async () => ({ receive: 'prompt-with-rationale' }),
    getToken: async () => ({ token: '' }),
  }),
}));

/**
 * Loading this module calls `registerPlugin` at once, so the mock has to be in place first.
 */
const { AndroidFcmPush } = await import('./AndroidFcmPush');

/** The plugin delivers a tap on a notification with this data. */
function tap(data: unknown): void {
  for (const listener of native.listeners.get('notificationActionPerformed') ?? [])
    listener({ actionId: 'tap', notification: { id: '1', data } });
}

beforeEach(() => {
  native.listeners.clear();
  native.supported = true;
});

describe('Firebase Cloud Messaging on Android', () => {
  it('hands out the tap that started the app once, and never also as an opened notification', async () => {
    const push = new AndroidFcmPush();
    const opened: unknown[] = [];
    await push.initialise();
    push.onOpened((data) => opened.push(data));
    // A listener is already set, yet this tap is held back as the launching one, because
    // `getLaunchNotification` has not been called. That call flips the switch, so n2 below goes to
    // the listener instead.
    tap({ id: 'n1' });
    expect(await push.getLaunchNotification()).toEqual({ id: 'n1' });
    expect(await push.getLaunchNotification()).toBeNull();
    tap({ id: 'n2' });
    expect(opened).toEqual([{ id: 'n2' }]);
  });

  it('answers null for a start without a tap and refuses a device without cloud messaging', async () => {
    const push = new AndroidFcmPush();
    await push.initialise();
    expect(await push.getLaunchNotification()).toBeNull();
    native.supported = false;
    await expect(new AndroidFcmPush().initialise()).rejects.toThrow();
  });

  it('reads any answer but granted as a denial, and an empty token as none', async () => {
    const push = new AndroidFcmPush();
    // The mock answers "prompt-with-rationale", which is not "granted" and so counts as denied.
    expect(await push.requestPermission()).toBe('denied');
    expect(await push.getToken()).toBeNull();
  });
});
