// Serves a built app compressed, with the SPA fallback to index.html.
// Usage: node scripts/serve.mjs <dir> [port]
import express from 'express';
import compression from 'compression';
import { resolve } from 'node:path';
import { existsSync } from 'node:fs';

const dir = resolve(process.argv[2] ?? 'dist/local/browser');
const port = Number(process.argv[3] ?? 4300);
if (!existsSync(dir)) {
  console.error(`Nothing built at ${dir}`);
  process.exit(1);
}

const app = express();
app.use(compression());
app.use(express.static(dir, { index: 'index.html', maxAge: 0 }));
app.use((req, res) => res.sendFile(resolve(dir, 'index.html')));
app.listen(port, '127.0.0.1', () => console.log(`App on http://127.0.0.1:${port}/ from ${dir}`));
