/*
 * Gives the REST handlers their shared body checks and error answers. A check throws HttpError
 * instead of answering, and withErrorAnswers, wrapped around the handler, turns that into a JSON
 * answer with the error's status.
 */
import type { ServerResponse } from 'node:http';

import { closeConnectionAfterAnswer, type Handler, sendJson } from '../server';

/** A REST refusal: the status and the text of the answer's `error`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const sendError = (res: ServerResponse, status: number, error: string): void =>
  sendJson(res, status, { error });

export const sendText = (res: ServerResponse, status: number, type: string, text: string) => {
  if (res.headersSent) return;
  res.writeHead(status, { 'content-type': `${type}; charset=utf-8` });
  res.end(text);
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const asRecord = (body: unknown): Record<string, unknown> => {
  if (!isRecord(body)) throw new HttpError(400, 'The body must be a JSON object.');
  return body;
};

/**
 * A missing key and null both give undefined, but an empty string comes back as it is, so callers
 * can tell "cleared" from "not sent". A text of exactly `limit` UTF-16 units still passes.
 */
export const optionalText = (record: Record<string, unknown>, key: string, limit = 256) => {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `${key} must be a text.`);
  if (value.length > limit) throw new HttpError(400, 'TOO_LONG');
  return value;
};

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Answers every refusal of a handler (its own or a malformed body) as JSON with `error`. */
export const withErrorAnswers =
  (handle: Handler): Handler =>
  async (req, res, ctx) => {
    try {
      await handle(req, res, ctx);
    } catch (error) {
      const status = (error as { status?: unknown }).status;
      // Goes by the `status` property, not the class: an error with 400 to 499 is answered here,
      // and one with 500 or none is thrown on.
      if (typeof status !== 'number' || status < 400 || status >= 500) throw error;
      closeConnectionAfterAnswer(req, res, error);
      sendError(res, status, (error as Error).message);
    }
  };
