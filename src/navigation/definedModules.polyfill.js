// The web build puts this at the head of the entry bundle, after Metro's runtime and before any module is defined:
// it notes the dependency map of each module Metro defines, so that the start-up can run a step's modules,
// dependencies first, a few a task.
(function (global) {
  const prefix = typeof global.__METRO_GLOBAL_PREFIX__ === 'string' ? global.__METRO_GLOBAL_PREFIX__ : '';
  const define = global[prefix + '__d'];
  if (typeof define !== 'function') return;
  const dependencies = new Map();
  global[prefix + '__definedModules'] = dependencies;
  global[prefix + '__d'] = function (factory, id, dependencyMap) {
    if (typeof id === 'number' && !dependencies.has(id)) dependencies.set(id, dependencyMap);
    return define.apply(this, arguments);
  };
})(globalThis);
