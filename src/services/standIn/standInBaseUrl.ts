import { runtimeConfig } from '@/config/runtimeConfig';

/**
 * The address of the local backend stand-in, which also stands in for Stripe and PayPal in the
 * browser build and in tests: the origin that serves the GraphQL endpoint.
 */
export const standInUrl = (path: string): string => {
  try {
    return `${new URL(runtimeConfig.graphqlApiUrl ?? '').origin}${path}`;
  } catch {
    return path;
  }
};

/** Posts JSON to the stand-in and reads its JSON answer; a refusal's `error` becomes the error. */
export const postToStandIn = async (path: string, body: unknown): Promise<unknown> => {
  const response = await fetch(standInUrl(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json().catch(() => ({}))) as { error?: unknown };
  if (!response.ok) {
    throw new Error(typeof answer.error === 'string' ? answer.error : `HTTP ${response.status}`);
  }
  return answer;
};
