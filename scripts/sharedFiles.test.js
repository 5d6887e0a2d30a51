// The shared-file split patches an internal module of @expo/metro-config: these check that the
// patch still reaches the installed version, and that a version it does not fit stops the build.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { installSharedFileSplit } = require('./sharedFiles');

/**
 * The split goes in before expo/metro-config and the chunking modules are required, so they load
 * with it already in place; keep this call above those requires.
 */
const split = installSharedFileSplit(() => undefined);
require('expo/metro-config');
const { Chunk } = require('@expo/metro-config/build/serializer/chunking/Chunk');
const { serializeChunksAsync } = require('@expo/metro-config/build/serializer/chunking/chunkingStrategy');
/**
 * Kept as a module object, not destructured, so each call below looks up precomputeChunkFilenames
 * on the exports at that moment.
 */
const naming = require('@expo/metro-config/build/serializer/chunking/computeChunkFilenames');

const context = { serializerConfig: {}, serializeChunkOptions: {}, options: { serializerOptions: {} } };
const graph = { dependencies: new Map(), transformOptions: { platform: 'web' } };

describe('the shared-file patch on the installed @expo/metro-config', () => {
  test('Expo names its files through the patched step', async () => {
    assert.doesNotThrow(() => split.assertInstalled());
    // Comparing against a starting count makes the check independent of earlier calls: an empty
    // chunk set must still raise it by exactly one.
    const before = split.calls;
    assert.deepEqual(await serializeChunksAsync(new Set(), context), []);
    assert.equal(split.calls, before + 1);
  });

  test('Expo’s chunks have the shape the split builds its files with', () => {
    const strategy = { getAsyncChunkTargets: () => new Set() };
    // The last two arguments mark the chunk as not async and as vendor; the strategy stub sits
    // just before them.
    const common = new Chunk('/__common.js', new Set(), graph, {}, strategy, false, true);
    const { filenamesByChunk } = naming.precomputeChunkFilenames({ chunks: new Set([common]), chunksByPath: new Map(), serializerConfig: {}, recomputeChunkNames: false });
    assert.equal(filenamesByChunk.get(common), '/__common.js');
  });

  test('a shape it does not know stops the build with a message naming the patch', () => {
    // A chunk class as it was before the chunking strategy joined its arguments.
    class OldChunk {
      constructor(name, entries, graphIn, options, isAsync, isVendor) {
        Object.assign(this, { name, deps: new Set(entries), graph: graphIn, options, isAsync, isVendor, requiredChunks: new Set() });
      }
    }
    // The first case has chunks without a strategy, the second has no inputs at all.
    const cases = [
      { chunks: [new OldChunk('/__common.js', [], graph, {}, false, true)], chunksByPath: new Map() },
      { chunks: undefined, chunksByPath: undefined },
    ];
    for (const { chunks, chunksByPath } of cases) {
      // The pattern is tested against the error's string form, so a stray "TypeError: ..." fails
      // the anchored "Error:" prefix. The chunks guard keeps undefined as it is, where new
      // Set(undefined) would give an empty set.
      assert.throws(
        () => naming.precomputeChunkFilenames({ chunks: chunks && new Set(chunks), chunksByPath, serializerConfig: {}, recomputeChunkNames: true }),
        /^Error: the shared files by use \(scripts\/sharedFiles\.js\) no longer fits @expo\/metro-config \d+\.\d+\.\d+: .+ Bring the patch to this version before building\.$/,
      );
    }
  });
});
