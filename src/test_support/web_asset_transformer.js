// A bundled picture as the web export gives it: an object with its address, which the web's image views read.
const path = require('node:path');

module.exports = {
  process: (_source, filename, { config }) => ({
    code: `module.exports = { uri: ${JSON.stringify(`/assets/${path.relative(config.rootDir, filename)}`)} };`,
  }),
};
