import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * jsdom's FormData and File are not the ones Node's fetch sends: their file names and bytes
 * are lost on the way. Tests of uploads swap in Node's own, so the request carries real parts.
 */
export function withNodeMultipart(): void {
  beforeEach(async () => {
    const probe = new Request('http://localhost/', { method: 'POST', body: new URLSearchParams('a=1') });
    const NodeFormData = (await probe.formData()).constructor;
    vi.stubGlobal('FormData', NodeFormData);
    vi.stubGlobal('File', NodeFile);
    vi.stubGlobal('Blob', NodeBlob);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
}
