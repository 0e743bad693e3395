const { URL } = require('node:url');

// Requests whose path has percent escapes that decode to no text (such as "/esims/%E0%A4%A")
// are the client's fault: they get a plain 400, before a server's own decoding fails with a
// 500 page that shows its stack and the machine's file paths.

/** Whether the request target cannot be read as a path of text. */
const isMalformedPath = (target) => {
  try {
    decodeURIComponent(new URL(target ?? '/', 'http://127.0.0.1').pathname);
    return false;
  } catch {
    return true;
  }
};

/** Answers a malformed request 400 without details; whether it did. */
const refuseMalformedPath = (req, res) => {
  if (!isMalformedPath(req.url)) return false;
  res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
  res.end('Bad request');
  return true;
};

/** A connect middleware that refuses malformed requests before `middleware` sees them. */
const withMalformedPathsRefused = (middleware) => (req, res, next) => {
  if (refuseMalformedPath(req, res)) return undefined;
  return middleware(req, res, next);
};

module.exports = { isMalformedPath, refuseMalformedPath, withMalformedPathsRefused };
