import { startDevServer } from '../devserver/start';
import { devserverBuildEnv, run } from './lib/run';

// Starts the backend stand-in and the app in the browser on 127.0.0.1.
const main = async () => {
  const devserver = await startDevServer();
  const port = process.env.PORT ?? '8081';
  console.log(
    `Backend stand-in: ${devserver.baseUrl} (auth emulator ${devserver.authEmulatorUrl})`,
  );
  console.log(`App: http://127.0.0.1:${port}`);
  // `finally` exits with 0 even if stopping rejects.
  const stop = () => devserver.stop().finally(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // `run` resolves with 1 when the spawn fails instead of rejecting, so the stop below is still
  // reached.
  const code = await run('npx', ['expo', 'start', '--web', '--localhost', '--port', port], {
    env: { ...process.env, ...devserverBuildEnv(devserver), BROWSER: 'none' },
  });
  await devserver.stop();
  process.exit(code);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
