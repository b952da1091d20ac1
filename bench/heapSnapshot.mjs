// Splits a V8 heap snapshot into compiled code, browser-side objects and the page's own
// JavaScript objects: the heap also grows when V8 compiles hot functions, which is not memory
// the app holds on to.
const CODE_TYPES = new Set(['code']);
const BROWSER_TYPES = new Set(['native', 'synthetic']);

export async function heapSnapshotSummary(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const stride = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const nameAt = fields.indexOf('name');
  const sums = { code: 0, browser: 0, objects: 0 };
  const byConstructor = new Map();
  const { nodes, strings } = snapshot;
  for (let i = 0; i < nodes.length; i += stride) {
    const type = types[nodes[i + typeAt]];
    const size = nodes[i + sizeAt];
    if (CODE_TYPES.has(type)) sums.code += size;
    else if (BROWSER_TYPES.has(type)) sums.browser += size;
    else {
      sums.objects += size;
      const name =
        type === 'object' || type === 'closure' ? strings[nodes[i + nameAt]] : `(${type})`;
      byConstructor.set(name, (byConstructor.get(name) ?? 0) + size);
    }
  }
  return { ...sums, byConstructor };
}

/** The constructors whose objects grew most between two summaries. */
export function grownConstructors(before, after, count = 5) {
  return [...after.byConstructor]
    .map(([name, bytes]) => ({ name, bytes: bytes - (before.byConstructor.get(name) ?? 0) }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
