/**
 * Marks each script of the web export for eager compilation. Chrome then compiles its functions
 * on the script streaming thread as the file arrives, instead of on the main thread at each
 * function's first call, a large share of the start's main-thread time: the boot scripts run
 * nearly all of what they hold before the first screen, and the later chunks draw the next ones.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** A source map of the script with one more line at its top. */
const shiftMap = (source) => {
  const map = JSON.parse(source);
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset.line += 1;
  } else {
    map.mappings = `;${map.mappings}`;
  }
  return JSON.stringify(map);
};

/** The export's assets with every JavaScript file marked and its map moved down one line. */
const withCompileHints = (assets) =>
  assets.map((asset) => {
    if (asset.type === 'js') return { ...asset, source: COMPILE_HINT + asset.source };
    if (asset.type === 'map') return { ...asset, source: shiftMap(asset.source) };
    return asset;
  });

/**
 * Wraps Expo's serializer: only a web export (its files as `artifacts`) is marked; the dev
 * server's bundles and the phones' bundles are left as they are.
 */
const withCompileHintSerializer = (serializer) =>
  Object.assign(async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const isWebExport =
      graph.transformOptions.platform === 'web' && Array.isArray(output?.artifacts);
    return isWebExport ? { ...output, artifacts: withCompileHints(output.artifacts) } : output;
  }, serializer);

module.exports = { COMPILE_HINT, withCompileHints, withCompileHintSerializer };
