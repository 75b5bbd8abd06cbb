// Scripted answers are held to the schema: the control API refuses a script that the real club
// server could not send, and an accepted one is answered through the operation's own selection.
import {
  execute,
  getNamedType,
  GraphQLObjectType,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLField,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** A scripted answer for the next call(s) of the operations on one root field. */
export interface Script {
  /** The root field of the operations it answers (`userLogin`, `me`, `app_version` ...). */
  field: string;
  /**
   * Only operations whose selection holds every one of these paths (relative to the root field,
   * dotted: `client_id`, `user_setting.email_validated`); tells apart documents on one root field.
   */
  selects?: string[];
  /** Only operations whose selection holds none of these paths (the counters, not the full `me`: `name`). */
  omits?: string[];
  /** Server error entries, answered as `{ data: null, errors }` (each may carry `go_to`). */
  errors?: Array<{ message: string; go_to?: number | string; path?: unknown[]; extensions?: object }>;
  /** Field errors of a mutation payload: `{ data: { <field>: { errors } } }`. */
  fieldErrors?: Array<{ field: string; messages: string[] }>;
  /** A `data` answer: `{ <field>: value }`, the value in the shape of the field's type. */
  data?: Record<string, unknown> | null;
  /** An HTTP status for the answer (500, 401, 404 ...); alone, the body is not GraphQL. */
  status?: number;
  /** Milliseconds to wait before answering (or before handing over to the resolvers). */
  delay?: number;
  /** Close the connection without answering. */
  noAnswer?: boolean;
  /** How many calls this script answers (default 1). */
  times?: number;
}

const KEYS = new Set([
  'field',
  'selects',
  'omits',
  'errors',
  'fieldErrors',
  'data',
  'status',
  'delay',
  'noAnswer',
  'times',
]);
const ERROR_KEYS = new Set(['message', 'go_to', 'path', 'extensions', 'locations']);
const MAX_DELAY = 120_000;

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

function rootFields(schema: GraphQLSchema): Map<string, GraphQLField<unknown, unknown>> {
  const out = new Map<string, GraphQLField<unknown, unknown>>();
  for (const type of [schema.getQueryType(), schema.getMutationType()]) {
    for (const [name, f] of Object.entries(type?.getFields() ?? {})) {
      out.set(name, f);
    }
  }
  return out;
}

const SCALARS: Record<string, (v: unknown) => boolean> = {
  Int: (v) => Number.isInteger(v) && Math.abs(v as number) <= 2 ** 31 - 1,
  Float: (v) => typeof v === 'number' && Number.isFinite(v),
  String: (v) => typeof v === 'string',
  Boolean: (v) => typeof v === 'boolean',
  ID: (v) => typeof v === 'string' || Number.isInteger(v),
  DateTime: (v) => typeof v === 'string',
};

/**
 * Why `value` cannot be the wire value of `type` at `path`, or null when it can. An object may leave
 * out fields (the operation's selection decides what is sent) unless `whole` asks for every field
 * that is never null.
 */
export function valueProblem(type: GraphQLOutputType, value: unknown, path: string, whole = false): string | null {
  if (isNonNullType(type)) {
    if (value === null || value === undefined) {
      return `${path} is null, but ${String(type)} is never null`;
    }
    return valueProblem(type.ofType, value, path, whole);
  }
  if (value === null) {
    return null;
  }
  if (value === undefined) {
    return `${path} has no value (use null)`;
  }
  if (isListType(type)) {
    if (!Array.isArray(value)) {
      return `${path} must be a list of ${String(type.ofType)}`;
    }
    for (let i = 0; i < value.length; i++) {
      const problem = valueProblem(type.ofType, value[i], `${path}[${i}]`, whole);
      if (problem) {
        return problem;
      }
    }
    return null;
  }
  if (isScalarType(type)) {
    const check = SCALARS[type.name];
    if (check && !check(value)) {
      return `${path} must be a ${type.name}, not ${JSON.stringify(value)}`;
    }
    return null;
  }
  if (isEnumType(type)) {
    const names = type.getValues().map((v) => v.name);
    return typeof value === 'string' && names.includes(value)
      ? null
      : `${path} must be one of ${type.name} (${names.join(', ')}), not ${JSON.stringify(value)}`;
  }
  if (isAbstractType(type)) {
    return `${path}: ${type.name} cannot be scripted`;
  }
  if (isObjectType(type)) {
    if (!isRecord(value)) {
      return `${path} must be an object of type ${type.name}`;
    }
    const fields = type.getFields();
    if (whole) {
      const missing = Object.values(fields).find((f) => isNonNullType(f.type) && !(f.name in value));
      if (missing) {
        return `${path}.${missing.name} is missing, but ${String(missing.type)} is never null`;
      }
    }
    for (const [key, v] of Object.entries(value)) {
      if (key === '__typename') {
        if (v !== type.name) {
          return `${path}.__typename is ${type.name}, not ${JSON.stringify(v)}`;
        }
        continue;
      }
      const f = fields[key];
      if (!f) {
        return `${path}.${key} is not a field of ${type.name}`;
      }
      const problem = valueProblem(f.type, v, `${path}.${key}`, whole);
      if (problem) {
        return problem;
      }
    }
    return null;
  }
  return `${path}: ${String(type)} is not an answer type`;
}

function pathProblem(root: GraphQLField<unknown, unknown>, path: string, key: string): string | null {
  let type = getNamedType(root.type);
  for (const part of path.split('.')) {
    if (!(type instanceof GraphQLObjectType)) {
      return `${key} '${path}': ${type.name} has no fields`;
    }
    const f = type.getFields()[part];
    if (!f) {
      return `${key} '${path}': ${part} is not a field of ${type.name}`;
    }
    type = getNamedType(f.type);
  }
  return null;
}

/** The script as given, or why the real club server could never answer so. */
export function checkScript(schema: GraphQLSchema, raw: unknown): { script: Script } | { error: string } {
  if (!isRecord(raw)) {
    return { error: 'a script is an object' };
  }
  for (const key of Object.keys(raw)) {
    if (!KEYS.has(key)) {
      return {
        error:
          key === 'operation'
            ? 'scripts name the root field of the operation they answer: use "field" (e.g. "userLogin"), not "operation"'
            : `unknown script key "${key}"`,
      };
    }
  }
  const s = raw as unknown as Script;
  const root = typeof s.field === 'string' ? rootFields(schema).get(s.field) : undefined;
  if (!root) {
    return { error: `"field" must name a root field of the schema; ${JSON.stringify(s.field)} is none` };
  }
  for (const key of ['selects', 'omits'] as const) {
    const paths = s[key];
    if (paths === undefined) {
      continue;
    }
    if (!Array.isArray(paths) || !paths.every((p) => typeof p === 'string' && p)) {
      return { error: `"${key}" is a list of dotted field paths` };
    }
    for (const p of paths) {
      const problem = pathProblem(root, p, key);
      if (problem) {
        return { error: problem };
      }
    }
  }
  if (s.times !== undefined && !(Number.isInteger(s.times) && s.times > 0)) {
    return { error: '"times" is a whole number above 0' };
  }
  if (s.delay !== undefined && !(typeof s.delay === 'number' && s.delay >= 0 && s.delay <= MAX_DELAY)) {
    return { error: `"delay" is a number of milliseconds from 0 to ${MAX_DELAY}` };
  }
  if (s.status !== undefined && !(Number.isInteger(s.status) && s.status >= 200 && s.status <= 599)) {
    return { error: '"status" is an HTTP status from 200 to 599' };
  }
  if (s.noAnswer !== undefined && typeof s.noAnswer !== 'boolean') {
    return { error: '"noAnswer" is true or false' };
  }
  const answers = (['errors', 'fieldErrors', 'data', 'status'] as const).filter((k) => s[k] !== undefined);
  if (s.noAnswer && answers.length) {
    return { error: `a script without an answer cannot carry ${answers.join(', ')}` };
  }
  if (s.status !== undefined && s.status < 300 && answers.length === 1) {
    return { error: 'a bare status is a failure (300 to 599); a success answer carries data, errors or fieldErrors' };
  }
  if (s.fieldErrors !== undefined && (s.errors !== undefined || s.data !== undefined)) {
    return { error: '"fieldErrors" stand alone; for more of the payload, script "data" with its errors inside' };
  }
  if (s.errors !== undefined) {
    if (!Array.isArray(s.errors) || s.errors.length === 0) {
      return { error: '"errors" is a list of at least one error entry' };
    }
    for (const [i, e] of s.errors.entries()) {
      if (!isRecord(e) || typeof e['message'] !== 'string' || !e['message']) {
        return { error: `errors[${i}] needs a "message" text` };
      }
      const extra = Object.keys(e).find((k) => !ERROR_KEYS.has(k));
      if (extra) {
        return { error: `errors[${i}].${extra} is not part of an error entry (message, go_to, path, extensions)` };
      }
      if (e['go_to'] !== undefined && !Number.isInteger(e['go_to']) && typeof e['go_to'] !== 'string') {
        return { error: `errors[${i}].go_to is a number or a text` };
      }
    }
  }
  if (s.fieldErrors !== undefined) {
    const payload = getNamedType(root.type);
    const errorsField = payload instanceof GraphQLObjectType ? payload.getFields()['errors'] : undefined;
    if (!errorsField || getNamedType(errorsField.type).name !== 'FieldError') {
      return { error: `the answer of ${s.field} carries no field errors` };
    }
    const problem = valueProblem(errorsField.type, s.fieldErrors, `${s.field}.errors`, true);
    if (problem) {
      return { error: problem };
    }
  }
  if (s.data !== undefined) {
    if (s.data === null) {
      if (s.errors === undefined) {
        return { error: 'an answer with "data" null carries "errors"' };
      }
    } else if (!isRecord(s.data)) {
      return { error: `"data" is an object holding ${s.field}` };
    } else {
      const keys = Object.keys(s.data);
      if (keys.length !== 1 || keys[0] !== s.field) {
        return { error: `"data" answers ${s.field} alone, not ${keys.join(', ') || 'nothing'}` };
      }
      const problem = valueProblem(root.type, s.data[s.field], s.field);
      if (problem) {
        return { error: problem };
      }
    }
  }
  return { script: s };
}

/** The root field of the operation and every field path its selection holds below it. */
export function selectionOf(
  doc: DocumentNode,
  operationName: string | null,
): { field: string | null; paths: string[]; op: OperationDefinitionNode | undefined } {
  const ops = doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  const op = operationName ? ops.find((o) => o.name?.value === operationName) : ops.length === 1 ? ops[0] : undefined;
  const fragments = new Map(
    doc.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((f) => [f.name.value, f]),
  );
  const fieldsOf = (set: SelectionSetNode | undefined, seen = new Set<string>()): FieldNode[] =>
    (set?.selections ?? []).flatMap((s) => {
      if (s.kind === Kind.FIELD) {
        return [s];
      }
      if (s.kind === Kind.INLINE_FRAGMENT) {
        return fieldsOf(s.selectionSet, seen);
      }
      if (seen.has(s.name.value)) {
        return [];
      }
      return fieldsOf(fragments.get(s.name.value)?.selectionSet, new Set([...seen, s.name.value]));
    });
  const root = fieldsOf(op?.selectionSet)[0];
  const paths: string[] = [];
  const walk = (set: SelectionSetNode | undefined, prefix: string) => {
    for (const f of fieldsOf(set)) {
      if (f.name.value === '__typename') {
        continue;
      }
      const p = prefix ? `${prefix}.${f.name.value}` : f.name.value;
      paths.push(p);
      walk(f.selectionSet, p);
    }
  };
  walk(root?.selectionSet, '');
  return { field: root?.name.value ?? null, paths, op };
}

/**
 * The scripted `data` as the server would send it for this operation: only what the operation
 * selects, `__typename` where asked; errors when the script lacks a field the type never leaves null.
 */
export async function answerThrough(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null,
  variables: Record<string, unknown>,
  data: Record<string, unknown>,
): Promise<{ data: unknown; problems: string[] }> {
  const result = await execute({
    schema,
    document,
    rootValue: data,
    variableValues: variables,
    operationName: operationName ?? undefined,
  });
  return { data: result.data ?? null, problems: (result.errors ?? []).map((e) => e.message) };
}
