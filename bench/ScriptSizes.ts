import { gzipSync } from 'node:zlib';

/** Size of one JavaScript file: as served and gzipped at level 9. */
export interface ScriptSize {
  raw: number;
  gzip: number;
}

/** Sizes of the fetched scripts, each downloaded once per address: a hashed bundle file never changes. */
export class ScriptSizes {
  private readonly known = new Map<string, Promise<ScriptSize>>();

  /** The size of the script at `url`. */
  of(url: string): Promise<ScriptSize> {
    let size = this.known.get(url);
    if (!size) {
      size = this.load(url);
      this.known.set(url, size);
    }
    return size;
  }

  /** The summed sizes and the number of the files at `urls`. */
  async total(urls: readonly string[]): Promise<ScriptSize & { files: number }> {
    const sizes = await Promise.all([...new Set(urls)].map((url) => this.of(url)));
    return {
      raw: sizes.reduce((sum, size) => sum + size.raw, 0),
      gzip: sizes.reduce((sum, size) => sum + size.gzip, 0),
      files: sizes.length,
    };
  }

  private async load(url: string): Promise<ScriptSize> {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
    const body = Buffer.from(await reply.arrayBuffer());
    return { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
  }
}
