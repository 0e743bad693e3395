import { spawn, type SpawnOptions } from 'node:child_process';

export type RunOptions = SpawnOptions & {
  /** Takes the output of the streams that `stdio` pipes, as it comes. */
  onOutput?: (chunk: string) => void;
};

/** Runs a command with inherited output; resolves with its exit code. */
export const run = (
  command: string,
  args: string[],
  { onOutput, ...options }: RunOptions = {},
): Promise<number> =>
  new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.stdout?.on('data', (chunk: Buffer) => onOutput?.(chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => onOutput?.(chunk.toString()));
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });

/** The build settings that point the app at a running backend stand-in. */
export const devserverBuildEnv = (urls: {
  graphqlApiUrl: string;
  proxyApiBaseUrl: string;
  facebookGraphApiUrl: string;
  pushRelayUrl: string;
  authEmulatorUrl: string;
  firebaseProjectId: string;
}): Record<string, string> => ({
  KESTROVANE_APP_VARIANT: 'development',
  KESTROVANE_GRAPHQL_API_URL: urls.graphqlApiUrl,
  KESTROVANE_PROXY_API_BASE_URL: urls.proxyApiBaseUrl,
  KESTROVANE_FACEBOOK_GRAPH_API_URL: urls.facebookGraphApiUrl,
  KESTROVANE_PUSH_RELAY_URL: urls.pushRelayUrl,
  KESTROVANE_AUTH_EMULATOR_URL: urls.authEmulatorUrl,
  KESTROVANE_FIREBASE_PROJECT_ID: urls.firebaseProjectId,
});
