// Modules the release bundles leave out although a package we use requires them. Each is an
// export of that package the app never reads; Metro keeps every module that is required, so
// without this the bundle carries them. Metro gives each an empty module instead.
const path = require('node:path');

const LEFT_OUT = [
  // zod's `locales` export, every translated error text (about 0.3 MB): zod/mini sets no
  // locale of its own and we set none, so no schema ever reads one.
  {from: path.join('node_modules', 'zod', 'v4') + path.sep, request: /^\.\.\/locales\/index\.c?js$/},
];

/** Whether the request `moduleName`, made by the file `originModulePath`, is left out. */
function isLeftOut(originModulePath, moduleName) {
  return LEFT_OUT.some(({from, request}) => originModulePath.includes(from) && request.test(moduleName));
}

module.exports = {isLeftOut};
