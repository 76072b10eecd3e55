/** The app's own bundled files. */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

const webAssets: AssetBundle = {
  async loadString(path) {
    // Resolves `path` against the page's base address and bypasses the HTTP cache.
    const response = await fetch(new URL(path, document.baseURI), { cache: 'no-store' });
    // `fetch` also resolves on a 404, whose error page would otherwise pass as the asset's text.
    if (!response.ok) throw new Error(`Asset ${path} is missing (${response.status})`);
    return response.text();
  },
};

let impl: AssetBundle = webAssets;

export const assetBundle: AssetBundle = {
  loadString: (path) => impl.loadString(path),
};

export function setAssetBundle(next: AssetBundle): void {
  impl = next;
}
