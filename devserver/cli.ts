import { startDevServer } from './start';

// Starts the backend stand-in and prints its addresses as one JSON line; stops on SIGINT/SIGTERM.
const main = async () => {
  const port = process.env.DEVSERVER_PORT ? Number(process.env.DEVSERVER_PORT) : undefined;
  const authPort = process.env.DEVSERVER_AUTH_PORT
    ? Number(process.env.DEVSERVER_AUTH_PORT)
    : undefined;
  const running = await startDevServer({ port, authPort });
  const { stop, ...urls } = running;
  console.log(JSON.stringify(urls));
  const shutdown = () => {
    stop().finally(() => process.exit(0));
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
