// sql.js with its wasm inlined, so that the web bundle needs no separate file for it.
declare module 'sql.js/dist/sql-wasm-inline.js' {
  import type { SqlJsStatic } from 'sql.js';

  const initSqlJs: () => Promise<SqlJsStatic>;
  export default initSqlJs;
}
