// Preloaded (NODE_OPTIONS=--require) when CI runs the server on a second Node version: node_modules
// holds better-sqlite3's native part built for the Node that installed it, so the one built for this
// Node, named by BETTER_SQLITE3_BINDING, is loaded in its place. Nothing else is redirected.
const Module = require("node:module");

const binding = process.env.BETTER_SQLITE3_BINDING;
const BUILT_ADDON = /[\\/]better-sqlite3[\\/]build[\\/]Release[\\/]better_sqlite3\.node$/;
const resolveFilename = Module._resolveFilename;

Module._resolveFilename = function (request, ...rest) {
  if (binding && BUILT_ADDON.test(request)) return binding;
  return resolveFilename.call(this, request, ...rest);
};
