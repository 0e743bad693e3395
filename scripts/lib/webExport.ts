import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { run } from './run';

const root = resolve(__dirname, '../..');

const MIME: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export type WebExportOptions = {
  outDir: string;
  /** Build settings added to the environment (runtime settings of the app). */
  env?: Record<string, string>;
  /** Another entry bundled in place of the app's own, relative to the project root. */
  entry?: string;
};

/** Builds a production web export; throws when the build fails. */
export const exportWeb = async ({ outDir, env = {}, entry }: WebExportOptions): Promise<void> => {
  // The runtime settings (a stand-in's fresh ports) are baked into the bundle: a cached
  // transform would keep the addresses of an earlier run.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const code = await run('npx', args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ...env,
      CI: '1',
      ...(entry ? { KESTROVANE_ENTRY: entry } : {}),
    },
  });
  if (code !== 0) throw new Error(`web export into ${outDir} failed`);
};

/** Serves a web export on loopback; unknown paths get index.html, as a host of the app would. */
export const serveStatic = (dir: string): Promise<{ url: string; server: Server }> =>
  new Promise((done) => {
    const server = createServer((req, res) => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(dir, path));
      if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
        file = join(dir, 'index.html');
      }
      res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
      res.end(readFileSync(file));
    });
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      done({
        url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
        server,
      });
    });
  });
