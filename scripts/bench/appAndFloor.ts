import { join } from 'node:path';

import type { DevServerUrls } from '../../devserver/start';
import { buildWebExport, projectRoot, serveStatic } from '../lib/webExport';

const FLOOR_ENTRY = 'bench/floor.tsx';

/**
 * Builds and serves the app's web export and the floor's (a bare app of one text), which the
 * app's figures are measured against.
 */
export const serveAppAndFloor = async (devserver: DevServerUrls) => {
  const appDir = join(projectRoot, 'dist-bench-app');
  const floorDir = join(projectRoot, 'dist-bench-floor');
  console.log('Building the app and the floor web exports…');
  await buildWebExport(appDir, devserver);
  await buildWebExport(floorDir, devserver, FLOOR_ENTRY);
  const app = await serveStatic(appDir);
  const floor = await serveStatic(floorDir);
  return {
    app: { dir: appDir, url: app.url },
    floor: { dir: floorDir, url: floor.url },
    servers: [app.server, floor.server],
  };
};
