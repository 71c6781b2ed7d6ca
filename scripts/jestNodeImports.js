// PGlite (the local backend's database) in Jest, as in plain Node: Jest runs code without the VM
// modules flag, where a dynamic import() throws, and PGlite's CommonJS build only imports Node's own
// modules that way, so those become plain requires (through a name of their own: the build declares
// a local `require`). The React Native test environment also adds a `window`, which would make
// PGlite take its browser paths.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const self = readFileSync(module.filename);

module.exports = {
  getCacheKey(source) {
    return createHash('sha256').update(self).update(source).digest('hex');
  },
  process(source) {
    const code = source
      .replace(/\bimport\(("(?:node:)?[a-z/_]+")\)/g, 'Promise.resolve(__nodeRequire($1))')
      .replace(/\bglobalThis\.window\b/g, 'undefined')
      .replace(/\btypeof window\b/g, '"undefined"');
    return { code: `const __nodeRequire = require;${code}` };
  },
};
