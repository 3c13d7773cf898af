import { ensureNodeModules, exportWeb, run } from './bootstrap.mjs';

ensureNodeModules();
exportWeb();
run('node', ['--import', 'tsx', 'scripts/serve_all.ts']);
