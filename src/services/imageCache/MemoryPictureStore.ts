/*
 * Keeps each picture as raw bytes plus its content type and builds a new Response for every match,
 * so one stored picture can be read many times.
 */
import type { PictureStore } from './PictureStore';

/** A picture store in memory, for tests where there is no Cache Storage. */
export class MemoryPictureStore implements PictureStore {
  readonly entries = new Map<string, { bytes: ArrayBuffer; type: string }>();

  async match(url: string): Promise<Response | undefined> {
    const entry = this.entries.get(url);
    // slice(0) hands out a copy, leaving the stored buffer untouched.
    return entry && new Response(entry.bytes.slice(0), { headers: { 'content-type': entry.type } });
  }

  async put(url: string, response: Response): Promise<void> {
    this.entries.set(url, {
      bytes: await response.arrayBuffer(),
      type: response.headers.get('content-type') ?? '',
    });
  }

  async delete(url: string): Promise<boolean> {
    return this.entries.delete(url);
  }
}
