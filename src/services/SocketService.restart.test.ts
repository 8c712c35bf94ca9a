// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createStub, type StubHandle } from '../../stub/server';
import { Settings } from '../config/Settings';
import { DeviceHelper } from '../helpers/DeviceHelper';
import { StorageHelper } from '../helpers/StorageHelper';
import { freshDevice } from '../test/FreshDevice';
import { SocketService } from './SocketService';

/**
 * Checks that the socket service finds its way back after the server closes the connection. Each
 * test starts the service against a stub server, closes that stub, opens another on the same port
 * and reads the joins the new one recorded. Every restart replaces `stub`, so assertions must read
 * the variable again instead of keeping an old handle.
 */
let stub: StubHandle;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  stub = await createStub({ port: 0 });
  Settings.apiBase = stub.url;
  await freshDevice();
});

afterEach(async () => {
  SocketService.reset();
  await stub.close();
});

/** Resolves with the reason of the socket's next disconnect. */
function nextDisconnect(): Promise<string> {
  return new Promise((resolve) => {
    const lines = vi.mocked(console.log);
    // Replaces the silent mock set before each test, so `vi.mocked` finds a spy here. It must be
    // in place before the stub closes, or the line could pass unseen.
    lines.mockImplementation((line: unknown) => {
      if (line === '== SocketController onDisconnect') resolve('disconnect');
    });
  });
}

/** Stops the stub as a graceful shutdown does, which disconnects every socket from the server side. */
async function restart(between: () => Promise<unknown> = async () => {}): Promise<void> {
  // The client keeps dialling the address it was created with, so the new stub must take over the
  // old port.
  const port = new URL(stub.url).port;
  const disconnected = nextDisconnect();
  await stub.close();
  await disconnected;
  await between();
  stub = await createStub({ port: Number(port) });
}

const joinsOf = (handle: StubHandle) => handle.state.joins.map((join) => join.payload);

describe('a socket the server closed', () => {
  it('comes back after a graceful restart and joins with the store of that moment', async () => {
    StorageHelper.write('place', 'pl1');
    await SocketService.init();
    await vi.waitFor(() => expect(joinsOf(stub)).toHaveLength(1));
    await restart(async () => StorageHelper.write('place', 'pl2'));
    // The new stub begins with no joins, so whatever is listed here arrived after the restart.
    await vi.waitFor(() => expect(joinsOf(stub)).not.toEqual([]), { timeout: 10_000 });
    expect(joinsOf(stub)).toEqual([{ deviceid: DeviceHelper.id, placeid: 'pl2' }]);
  });

  it('comes back after three restarts in a row', async () => {
    await SocketService.init();
    await vi.waitFor(() => expect(joinsOf(stub)).toHaveLength(1));
    for (let round = 0; round < 3; round++) {
      await restart();
      await vi.waitFor(() => expect(joinsOf(stub)).toHaveLength(1), { timeout: 10_000 });
    }
  });
});
