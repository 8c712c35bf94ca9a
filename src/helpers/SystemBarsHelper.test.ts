/*
 * Checks that chains of bar calls reach the device in the order they were asked for, even when an
 * earlier chain is not awaited or fails. Fake bridge calls append to one shared list on arrival,
 * and the tests compare that whole list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Config } from '../config/Config';
import type { NavigationBar } from '../platforms/NavigationBar';
import { Platforms } from '../platforms/Platforms';
import { EdgeToEdge } from './EdgeToEdge';
import { SystemBarsHelper } from './SystemBarsHelper';

/** Every bar call in the order it reached the device. */
const calls: string[] = [];

/** A bridge call: it reaches the device only after a turn of the event loop, as a real one does. */
const bridged = (call: string) => () =>
  new Promise<void>((resolve) =>
    setTimeout(() => {
      // Recorded when the timer fires, not when the call is made, so chains that overlapped would
      // show up interleaved.
      calls.push(call);
      resolve();
    }, 0),
  );

vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT' },
  StatusBar: {
    // `vi.mock` is hoisted above the constants, so `bridged` may be used only inside these
    // functions, which run later.
    setBackgroundColor: ({ color }: { color: string }) => bridged(`status colour ${color}`)(),
    setStyle: ({ style }: { style: string }) => bridged(`status style ${style}`)(),
  },
}));

const original = Platforms.navigationBar;

beforeEach(() => {
  calls.length = 0;
  const navigationBar: NavigationBar = {
    hide: () => bridged('navigation hide')(),
    setStyle: (color, light) => bridged(`navigation style ${color} ${light ? 'light' : 'dark'}`)(),
  };
  Platforms.navigationBar = navigationBar;
});

afterEach(() => {
  Platforms.navigationBar = original;
});

describe('the bars at start', () => {
  it('end transparent over the start-up screen, though the edge-to-edge set-up is not awaited', async () => {
    await SystemBarsHelper.style(Config.primaryColor, Config.darkColor);
    // Its four calls are still outstanding when the clearing is asked for; the queue holds the
    // transparent colour back until they are done, so it lands last.
    void EdgeToEdge.configure(Config.darkColor, Config.primaryColor);
    // The start-up screen's start hook, right after the first page opens.
    const cleared = SystemBarsHelper.clearStatusBar();
    await cleared;
    expect(calls).toEqual([
      `status colour ${Config.primaryColor}`,
      'status style DARK',
      `navigation style ${Config.darkColor} dark`,
      'navigation hide',
      `navigation style ${Config.darkColor} light`,
      `status colour ${Config.primaryColor}`,
      'status style DARK',
      'status colour #00000000',
    ]);
  });

  it('keep their order when a call of an earlier chain fails', async () => {
    Platforms.navigationBar = {
      // Rejected calls never enter the list, yet the status bar calls of the same chain and the
      // later colour must still arrive.
      hide: () => Promise.reject(new Error('unavailable')),
      setStyle: () => Promise.reject(new Error('unavailable')),
    };
    void EdgeToEdge.configure(Config.darkColor, Config.primaryColor);
    await SystemBarsHelper.setStatusBarColor('#112233');
    expect(calls).toEqual([
      `status colour ${Config.primaryColor}`,
      'status style DARK',
      'status colour #112233',
    ]);
  });
});
