// Document loader of `npm run codegen` (codegen.ts): the app's documents are texts built in
// TypeScript, with shared selection texts put in by interpolation, so they are read by running each
// `*.documents.ts` module, not by scanning its source. The app sends every operation without a
// name; here each takes the name of its export, and the answer types are named after it
// (`homeCarousels` → `HomeCarouselsQuery`, `HomeCarouselsQueryVariables`).
const { require: tsRequire } = require('tsx/cjs/api');
const { Kind, parse } = require('graphql');
const { readdirSync } = require('node:fs');
const { join, resolve } = require('node:path');

/** Every `*.documents.ts` under `dir`, in a stable order. */
function documentModules(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return documentModules(path);
      return entry.name.endsWith('.documents.ts') ? [path] : [];
    });
}

/** The operations of the `*.documents.ts` modules under the folder `root`, as one document. */
module.exports = function loadDocuments(root) {
  const definitions = [];
  for (const file of documentModules(resolve(root))) definitions.push(...operationsOf(file));
  return { kind: Kind.DOCUMENT, definitions };
};

function operationsOf(file) {
  const mod = tsRequire(file, __filename);
  const definitions = [];
  for (const [name, value] of Object.entries(mod)) {
    if (!value || typeof value !== 'object' || value.kind !== 'ClubDocument') continue;
    for (const definition of parse(value.source).definitions) {
      definitions.push(
        definition.kind === Kind.OPERATION_DEFINITION && !definition.name
          ? { ...definition, name: { kind: Kind.NAME, value: name } }
          : definition,
      );
    }
  }
  return definitions;
}
