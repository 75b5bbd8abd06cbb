import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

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

function toEntry(
  e: { message?: string; extensions?: Record<string, unknown> } & Record<string, unknown>,
): ServerErrorAction {
  const goTo = e['go_to'] ?? e.extensions?.['go_to'];
  return { ...e, message: String(e.message ?? ''), go_to: goTo as ServerErrorAction['go_to'] };
}

/** Turns whatever Apollo (or fetch) failed with into one failure record. */
export function toFailureRecord(error: unknown): FailureRecord {
  if (isFailureRecord(error)) {
    return error;
  }
  if (CombinedGraphQLErrors.is(error)) {
    return {
      graphQLErrors: error.errors.map((e) => toEntry(e as never)),
      status: 200,
      message: error.message,
    };
  }
  if (ServerError.is(error) || ServerParseError.is(error)) {
    const entries = serverBodyErrors((error as ServerError).bodyText);
    return { graphQLErrors: entries, status: error.statusCode, message: error.message };
  }
  const message = error instanceof Error ? error.message : String(error ?? '');
  return { graphQLErrors: [], status: 0, message };
}

function serverBodyErrors(bodyText: string | undefined): ServerErrorAction[] {
  if (!bodyText) {
    return [];
  }
  try {
    const body = JSON.parse(bodyText) as { errors?: unknown };
    return Array.isArray(body.errors) ? body.errors.map((e) => toEntry(e as never)) : [];
  } catch {
    return [];
  }
}

export function isFailureRecord(value: unknown): value is FailureRecord {
  return (
    !!value &&
    typeof value === 'object' &&
    Array.isArray((value as FailureRecord).graphQLErrors) &&
    typeof (value as FailureRecord).status === 'number'
  );
}
