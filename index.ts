import { startEarly } from './src/db/start_early';

startEarly();
// A require, so that the rest of the app evaluates after the early start has begun.
// eslint-disable-next-line @typescript-eslint/no-require-imports
(require('./src/main') as typeof import('./src/main')).main();
