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
