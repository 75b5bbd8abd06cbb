import { CombinedGraphQLErrors, ServerError, ServerParseError, UnconventionalError } from '@apollo/client/errors';

/** A server error entry: the message and the action code. */
export interface ServerErrorAction {
  message: string;
  go_to?: number | string | null;
  [key: string]: unknown;
}

/** An entry of a mutation payload's `errors` list. */
export interface FieldError {
  field: string;
  messages: string[];
}

/**
 * What the error path reads of a failed operation: the server's error
 * entries, the transport status (0 when no answer came) and a message.
 */
export interface FailureRecord {
  graphQLErrors: ServerErrorAction[];
  status: number;
  message: string;
  /**
   * The fault happened on the phone (a storage write, a plugin call), not on
   * the way to the server: it is shown as it is, never diagnosed as a lost
   * connection.
   */
  local?: boolean;
  /** The server answered, but with nothing the call could act on. */
  empty?: boolean;
  /** The answer came after a sign-out and was dropped: nothing to show, nothing to do. */
  dropped?: boolean;
}

/** The answer of a request sent before a sign-out: it belongs to the previous member and is dropped. */
export class SessionEndedError extends Error {
  constructor() {
    super('answer dropped: the session ended while it was on its way');
    this.name = 'SessionEndedError';
  }
}

/** A step on the phone failed while handling an answer (storage, plugin, navigation). */
export class LocalFault extends Error {
  constructor(readonly fault: unknown) {
    super(fault instanceof Error ? fault.message : String(fault ?? 'local fault'));
    this.name = 'LocalFault';
  }
}

/** The server answered with neither a payload nor errors (a null or absent root field). */
export class NoAnswerError extends Error {
  constructor() {
    super('empty answer');
    this.name = 'NoAnswerError';
  }
}

/**
 * An answer that carries nothing is no answer: `null`, `undefined`, or a
 * query's data whose every root field is null. A mutation payload that holds
 * an `errors` list is always an answer: empty means success, whatever its
 * other fields hold.
 */
export function isNoAnswer(value: unknown): boolean {
  if (value === null || value === undefined) {
    return true;
  }
  if (typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const entries = Object.entries(value as Record<string, unknown>).filter(([key]) => key !== '__typename');
  if (entries.some(([key, v]) => key === 'errors' && Array.isArray(v))) {
    return false;
  }
  return entries.length > 0 && entries.every(([, v]) => v === null || v === undefined);
}

/** The non-empty `errors` list of a mutation payload (a refusal), else an empty list. */
export function payloadErrors(value: unknown): FieldError[] {
  const errors = value && typeof value === 'object' ? (value as { errors?: unknown }).errors : undefined;
  return Array.isArray(errors) ? errors.filter((e): e is FieldError => !!e && typeof e === 'object') : [];
}

/**
 * A fault raised on the phone rather than by the transport: a plugin's
 * rejection (Capacitor's exceptions carry a text `code`), a storage quota or
 * security refusal, or a step marked as local.
 */
function isLocalFault(error: unknown): boolean {
  if (error instanceof LocalFault) {
    return true;
  }
  if (typeof DOMException !== 'undefined' && error instanceof DOMException) {
    return error.name !== 'NetworkError' && error.name !== 'AbortError' && error.name !== 'TimeoutError';
  }
  const code = error instanceof Error && !(error instanceof TypeError) ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code !== '';
}

type RawEntry = { message?: unknown; extensions?: Record<string, unknown> } & Record<string, unknown>;

/** One error entry as the error path reads it; the club server sends `go_to` beside `message` (or in extensions). */
function toEntry(e: RawEntry): ServerErrorAction {
  const goTo = e['go_to'] ?? e.extensions?.['go_to'];
  return { ...e, message: String(e.message ?? ''), go_to: goTo as ServerErrorAction['go_to'] };
}

function entriesOf(list: unknown): ServerErrorAction[] {
  return Array.isArray(list)
    ? list.filter((e): e is RawEntry => !!e && typeof e === 'object').map((e) => toEntry(e))
    : [];
}

/** Something shaped like an HTTP error response (status and body), e.g. Angular's HttpErrorResponse. */
function isHttpErrorLike(error: unknown): error is { status: number; error?: unknown; message?: string } {
  return !!error && typeof error === 'object' && typeof (error as { status?: unknown }).status === 'number';
}

/**
 * Turns whatever an operation failed with into the one failure record:
 * - the server answered with error entries (with or without data): those entries, status 200;
 * - the server answered with a non-success status: the status and no entries, whatever the body holds;
 * - no answer came (network down, connection closed): no entries and status 0.
 */
export function toFailureRecord(error: unknown): FailureRecord {
  if (isFailureRecord(error)) {
    return error;
  }
  if (error instanceof SessionEndedError) {
    return { graphQLErrors: [], status: 0, message: error.message, dropped: true };
  }
  if (error instanceof NoAnswerError) {
    return { graphQLErrors: [], status: 200, message: error.message, empty: true };
  }
  if (isLocalFault(error)) {
    const fault = error instanceof LocalFault ? error.fault : error;
    return {
      graphQLErrors: [],
      status: 0,
      message: fault instanceof Error ? fault.message : String(fault),
      local: true,
    };
  }
  if (UnconventionalError.is(error) && error.cause !== undefined) {
    return toFailureRecord(error.cause);
  }
  if (CombinedGraphQLErrors.is(error)) {
    return { graphQLErrors: entriesOf(error.errors), status: 200, message: error.message };
  }
  if (ServerError.is(error) || ServerParseError.is(error)) {
    return { graphQLErrors: [], status: error.statusCode, message: error.message };
  }
  if (isHttpErrorLike(error)) {
    return { graphQLErrors: [], status: error.status, message: String(error.message ?? '') };
  }
  const message = error instanceof Error ? error.message : String(error ?? '');
  return { graphQLErrors: [], status: 0, message };
}

export function isFailureRecord(value: unknown): value is FailureRecord {
  return (
    !!value &&
    typeof value === 'object' &&
    Array.isArray((value as FailureRecord).graphQLErrors) &&
    typeof (value as FailureRecord).status === 'number'
  );
}
