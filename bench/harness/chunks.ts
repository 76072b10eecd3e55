import { gzipSync } from 'node:zlib';

/** A built JavaScript file as served, with its gzip -9 size. */
export interface Chunk {
  path: string;
  text: string;
  gz: number;
}

// Static imports of a minified chunk: `import{a as b}from"./x.js"`, `export{c}from"./y.js"`, `import"./z.js"`.
// A dynamic `import("./x.js")` does not match: what it loads comes later, on use.
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[^"'`();]*?\bfrom\s*)?["'`](\.\/[\w.-]+\.js)["'`]/g;

/** Fetches the built files of one site, each once. */
export class ChunkReader {
  private readonly cache = new Map<string, Promise<Chunk>>();

  constructor(private readonly origin: string) {}

  read(path: string): Promise<Chunk> {
    let chunk = this.cache.get(path);
    if (!chunk) {
      chunk = (async () => {
        const res = await fetch(new URL(path, this.origin));
        if (!res.ok) throw new Error(`${path}: HTTP ${res.status}`);
        const body = Buffer.from(await res.arrayBuffer());
        return { path, text: body.toString('utf8'), gz: gzipSync(body, { level: 9 }).length };
      })();
      this.cache.set(path, chunk);
    }
    return chunk;
  }

  /** The file and every file it imports statically, transitively: what loading it fetches. */
  async closure(path: string): Promise<Chunk[]> {
    const seen = new Map<string, Chunk>();
    const visit = async (p: string): Promise<void> => {
      if (seen.has(p)) return;
      const chunk = await this.read(p);
      seen.set(p, chunk);
      const dir = p.slice(0, p.lastIndexOf('/') + 1);
      for (const m of chunk.text.matchAll(STATIC_IMPORT)) await visit(dir + m[1]!.slice(2));
    };
    await visit(path);
    return [...seen.values()];
  }
}

/** The path of the chunk Vite named after `module`, found among the files that `chunk` names. */
export function chunkNamed(chunk: Chunk, module: string): string | undefined {
  const name = new RegExp(`\\./(${module}-[\\w-]{8}\\.js)`).exec(chunk.text)?.[1];
  return name && chunk.path.slice(0, chunk.path.lastIndexOf('/') + 1) + name;
}
