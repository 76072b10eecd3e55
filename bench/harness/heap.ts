import type { CDPSession } from 'playwright-core';

export interface HeapFigures {
  /** V8's used heap after a forced GC. */
  used: number;
  /** The part of it that is compiled code (machine code, bytecode, their tables), from a heap snapshot. */
  code: number;
  domNodes: number;
}

async function compiledCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = snap.snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    if (snap.nodes[i + typeAt] === codeType) bytes += snap.nodes[i + sizeAt]!;
  }
  return bytes;
}

/** The page's heap after a forced GC; `cdp` needs HeapProfiler enabled. */
export async function heapAfterGc(cdp: CDPSession): Promise<HeapFigures> {
  // DevTools keeps every console line the page wrote (the app logs each load); a phone keeps none.
  await cdp.send('Runtime.discardConsoleEntries');
  // Twice: the first pass can leave objects that only the second one frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { used: usedSize, code: await compiledCode(cdp), domNodes: nodes };
}
