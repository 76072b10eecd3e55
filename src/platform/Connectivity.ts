/** Whether the phone can reach the network. */
export interface Connectivity {
  /** True when `host` answers; false on any network failure. */
  reachable(host: string): Promise<boolean>;
}

const TIMEOUT_MS = 4000;

// A web view cannot resolve host names itself, so "online" means the platform
// reports a network and the test host answers anything within a few seconds.
const webConnectivity: Connectivity = {
  async reachable(host) {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    const url = /^https?:\/\//i.test(host) ? host : `https://${host}/`;
    try {
      await fetch(url, {
        method: 'GET',
        mode: 'no-cors',
        cache: 'no-store',
        signal: AbortSignal.timeout(TIMEOUT_MS),
      });
      return true;
    } catch {
      return false;
    }
  },
};

let impl: Connectivity = webConnectivity;

export const connectivity: Connectivity = {
  reachable: (host) => impl.reachable(host),
};

export function setConnectivity(next: Connectivity): void {
  impl = next;
}
