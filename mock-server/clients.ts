/**
 * The client tokens this club server has issued (the `Client` header of every GraphQL request).
 * They are the production and test tokens of the local build (`src/configClient/settings.local.ts`);
 * a request with any other value, or none, is refused before it reaches a resolver or a script.
 */
export const CLIENT_TOKENS: readonly string[] = [
  'eyJhbGciOiJIUzI1NiJ9.eyJjbGllbnQiOiJsb2NhbC14eHh4eHh4eHh4eHh4eHgifQ.aIhRpCP4kUd6XghTO6FTlTUFLQ4cJ3eTkSBs81sOxg0',
  'eyJhbGciOiJIUzI1NiJ9.eyJjbGllbnQiOiJsdGVzdHh4eHh4eHh4eHh4eHh4eCJ9.ID1bn91jotCBSgiyiSKVaZXOajC1DKdRz12qWNcKirg',
];

/** The answer to a request without a known client token: HTTP 401 with one error entry. */
export const UNKNOWN_CLIENT = {
  status: 401,
  body: { errors: [{ message: 'Cliente não autorizado.', extensions: { code: 'UNAUTHORIZED_CLIENT' } }] },
};

/**
 * The header that names a test worker's own copy of the club server's state (seeds, scripts, log,
 * health): the browser tests run on several workers against one server, each worker's pages and
 * control calls sending its key. A request without it (`npm start`, the node tests) uses the default copy.
 */
export const WORKER_HEADER = 'club-worker';
