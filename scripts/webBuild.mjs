// npm run web:build: the web export into dist/, as the tests and the bench build it.
import { buildWeb } from './lib.mjs';

process.exit((await buildWeb()).code);
