/*
 * Types for the CommonJS checks that answer undecodable request paths with a plain 400.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

type Middleware = (
  req: IncomingMessage,
  res: ServerResponse,
  next: (error?: unknown) => void,
) => unknown;

export declare const isMalformedPath: (target: string | undefined) => boolean;
/**
 * On true the response has already been ended, so the caller must stop there.
 */
export declare const refuseMalformedPath: (req: IncomingMessage, res: ServerResponse) => boolean;
export declare const withMalformedPathsRefused: (middleware: Middleware) => Middleware;
