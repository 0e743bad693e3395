import type { BaseQueryFn } from '@reduxjs/toolkit/query';

export type GraphqlRequest = {
  document: string;
  variables?: Record<string, unknown> | void;
};

export type GraphqlErrorEntry = { message: string; path?: ReadonlyArray<string | number> };

/**
 * The error of a failed operation. `message` always tells the cause; `data` holds the answer's
 * data when there was one, so a caller can still read a failed payload's own fields.
 */
export type GraphqlError = {
  message: string;
  status?: number;
  errors?: GraphqlErrorEntry[];
  data?: unknown;
};

type GraphqlAnswer = { data?: unknown; errors?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

const toErrorEntries = (value: unknown): GraphqlErrorEntry[] =>
  (Array.isArray(value) ? value : []).filter(isRecord).map((entry) => ({
    message: filledText(entry.message) ?? 'Unknown error',
    ...(Array.isArray(entry.path) ? { path: entry.path as (string | number)[] } : {}),
  }));

export const PAYLOAD_REFUSED = 'The request was refused.';

/**
 * A payload names its own failure in `error`, `errors` or `errorMessage`; such an answer is a
 * failure, never a success. Gives the first failure's text, or nothing.
 */
export const findPayloadFailure = (data: unknown): string | undefined => {
  if (!isRecord(data)) return undefined;
  for (const payload of Object.values(data)) {
    if (!isRecord(payload)) continue;
    const failure =
      filledText(payload.errorMessage) ??
      filledText(payload.error) ??
      toErrorEntries(payload.errors)[0]?.message;
    if (failure) return failure;
    // A payload that says it did not succeed is refused, even when it names no reason.
    if (payload.success === false) return PAYLOAD_REFUSED;
  }
  return undefined;
};

type GraphqlBaseQueryOptions = {
  url: string;
  prepareHeaders: (headers: Headers) => Promise<Headers>;
  onError: (error: GraphqlError) => GraphqlError;
};

const JSON_TYPE = 'application/json';

const readAnswer = async (response: Response): Promise<GraphqlAnswer | undefined> => {
  try {
    const answer: unknown = await response.json();
    return isRecord(answer) ? answer : undefined;
  } catch {
    return undefined;
  }
};

const toError = (
  response: Response,
  answer: GraphqlAnswer | undefined,
): GraphqlError | undefined => {
  const errors = toErrorEntries(answer?.errors);
  if (errors.length > 0) {
    return {
      message: errors.map((entry) => entry.message).join('\n'),
      status: response.status,
      errors,
      ...(answer?.data !== undefined && answer.data !== null ? { data: answer.data } : {}),
    };
  }
  if (!response.ok || !answer) {
    return {
      message: `GraphQL request failed with status ${response.status}`,
      status: response.status,
    };
  }
  const failure = findPayloadFailure(answer.data);
  if (failure) return { message: failure, status: response.status, data: answer.data };
  return undefined;
};

/** GraphQL over HTTP: a POST of the document text and the caller's variables, unchanged. */
export const graphqlBaseQuery =
  ({
    url,
    prepareHeaders,
    onError,
  }: GraphqlBaseQueryOptions): BaseQueryFn<GraphqlRequest, unknown, GraphqlError> =>
  async ({ document, variables }, { signal }) => {
    const headers = await prepareHeaders(new Headers());
    headers.set('content-type', JSON_TYPE);
    headers.set('accept', `application/graphql-response+json, ${JSON_TYPE}`);
    let response: Response;
    try {
      response = await fetch(url, {
        method: 'POST',
        headers,
        body: JSON.stringify({ query: document, variables: variables ?? {} }),
        signal,
      });
    } catch (error) {
      return {
        error: onError({ message: error instanceof Error ? error.message : String(error) }),
      };
    }
    const answer = await readAnswer(response);
    const error = toError(response, answer);
    if (error) return { error: onError(error) };
    return { data: answer?.data ?? null };
  };
