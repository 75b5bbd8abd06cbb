import type { CodegenConfig } from '@graphql-codegen/cli';

// `npm run codegen` writes the answer and variable types of every app document from the club
// server's schema; `scripts/check-codegen.mjs` (in `npm run lint`) fails when the file is stale.
const config: CodegenConfig = {
  schema: 'mock-server/schema.graphql',
  documents: [{ src: { loader: './scripts/codegen-documents.cjs' } }],
  generates: {
    'src/services/graphql/club-types.generated.ts': {
      plugins: ['typescript-operations'],
      config: {
        onlyOperationTypes: true,
        enumsAsTypes: true,
        skipTypename: true,
        avoidOptionals: { field: true },
        // Answers are typed by their selection, with the schema's nulls: a page that reads a field
        // the document does not select fails the type check. A selected field is always present.
        maybeValue: 'T | null',
        useTypeImports: true,
        // The JSON fields the app selects hold a carousel's layout code (a number or a flag) or
        // a stock figure that no view reads.
        scalars: { JSON: { input: 'unknown', output: 'number | boolean' }, DateTime: 'string' },
      },
    },
  },
  hooks: { afterOneFileWrite: ['prettier --write'] },
};

export default config;
