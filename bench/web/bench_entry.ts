// The bench build's entry, put in the app's place by metro.config.js: the seeding probe at "/?seeding-probe"
// instead of the app, else the app as its own entry starts it.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs only the branch taken */
if (globalThis.location?.search === '?seeding-probe') require('./seeding_probe');
else require('../../index');
