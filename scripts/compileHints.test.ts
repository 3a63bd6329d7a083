/** @jest-environment node */
// The CommonJS module that metro.config.js loads.
const { withCompileHintSerializer } = require('./compileHints') as {
  withCompileHintSerializer: (serializer: Serializer) => Serializer;
};

type Asset = { filename: string; type: string; source: string };
/**
 * A serializer gives either an object with artifacts or one plain bundle string; the string has no
 * artifacts list, so the wrapper must hand it back unchanged.
 */
type Output = { artifacts: Asset[]; assets: unknown[] } | string;
type Serializer = (
  entryPoint: string,
  preModules: unknown[],
  graph: { transformOptions: { platform: string } },
  options: object,
) => Promise<Output>;

/**
 * Two lines of script, so a map that is off by one line gives a segment group that visibly belongs
 * to the other line.
 */
const CODE = '__d(function(){var feed=1},1,[]);\n__d(function(){var card=2},2,[]);';

// The segments of each generated line, ';' between lines: one per line of CODE.
const FEED_LINE = 'AAAA,kBAEM';
/**
 * Differs from FEED_LINE, so the assertions can tell the two lines' mappings apart.
 */
const CARD_LINE = 'ACIA,kBAAM';
const mapOfCode = () =>
  JSON.stringify({
    version: 3,
    sources: ['src/feed.ts', 'src/card.ts'],
    names: [],
    mappings: `${FEED_LINE};${CARD_LINE}`,
  });

/** The mapping segments the map gives the script's line that holds `text`. */
const segmentsOfLine = (script: string, map: string, text: string) => {
  const line = script.split('\n').findIndex((code) => code.includes(text));
  return (JSON.parse(map) as { mappings: string }).mappings.split(';')[line];
};

/**
 * Builds a new export on each call, because the sectioned map test overwrites the source of one of
 * its artifacts.
 */
const exportOf = (): Output => ({
  artifacts: [
    { filename: '_expo/static/js/web/index-1.js', type: 'js', source: CODE },
    { filename: '_expo/static/js/web/index-1.js.map', type: 'map', source: mapOfCode() },
    { filename: '_expo/static/css/app.css', type: 'css', source: 'body{}' },
  ],
  assets: [],
});

/**
 * Wraps a stand-alone serializer that ignores its arguments and resolves to `output`; the wrapper
 * itself reads only the platform from the graph, so the other arguments can stay empty.
 */
const serialize = (platform: string, output: Output = exportOf()) =>
  withCompileHintSerializer(async () => output)(
    'index.ts',
    [],
    { transformOptions: { platform } },
    {},
  );

/**
 * Narrows the union for the tests: a string result fails here with a clear message instead of at a
 * later property access.
 */
const artifactsOf = async (platform: string) => {
  const output = await serialize(platform);
  if (typeof output === 'string') throw new Error('expected the export shape');
  return output.artifacts;
};

describe('the web export', () => {
  it('marks every script for eager compilation on its first line', async () => {
    const [script] = await artifactsOf('web');
    expect(script?.source).toBe(`//# allFunctionsCalledOnLoad\n${CODE}`);
  });

  it('moves the map down with the code, so each line keeps its own mappings', async () => {
    const [script, map] = await artifactsOf('web');
    const source = script?.source ?? '';
    expect(segmentsOfLine(source, map?.source ?? '', 'var feed')).toBe(FEED_LINE);
    expect(segmentsOfLine(source, map?.source ?? '', 'var card')).toBe(CARD_LINE);
    // The added line comes from no source file, so its group is empty.
    expect(segmentsOfLine(source, map?.source ?? '', 'allFunctionsCalledOnLoad')).toBe('');
  });

  it('moves each section of a sectioned map down one line', async () => {
    const sectioned = JSON.stringify({
      version: 3,
      sections: [
        { offset: { line: 0, column: 0 }, map: JSON.parse(mapOfCode()) },
        { offset: { line: 2, column: 0 }, map: JSON.parse(mapOfCode()) },
      ],
    });
    const output = exportOf();
    if (typeof output === 'string') throw new Error('expected the export shape');
    // The second artifact is the map; its script keeps the plain CODE, which this test does not
    // look at.
    output.artifacts[1]!.source = sectioned;
    const marked = await serialize('web', output);
    if (typeof marked === 'string') throw new Error('expected the export shape');
    const { sections } = JSON.parse(marked.artifacts[1]!.source) as {
      sections: { offset: { line: number } }[];
    };
    // A section's own mappings count from its offset, so moving the offsets from 0 and 2 to 1 and
    // 3 shifts everything inside them.
    expect(sections.map((section) => section.offset.line)).toEqual([1, 3]);
  });

  it('leaves the other files as they are', async () => {
    const [, , css] = await artifactsOf('web');
    expect(css?.source).toBe('body{}');
  });
});

describe('what is not a web export', () => {
  it('leaves the phone bundles unmarked', async () => {
    // The input has the same artifacts as the web case, so the platform alone decides that nothing
    // is marked.
    const [script, map] = await artifactsOf('ios');
    expect(script?.source).toBe(CODE);
    expect(map?.source).toBe(mapOfCode());
  });

  it("passes the dev server's bundle string through", async () => {
    // Here the platform is web, so it is the missing artifacts list that keeps the string from
    // being marked.
    await expect(serialize('web', CODE)).resolves.toBe(CODE);
  });
});
