import { Capacitor } from '@capacitor/core';

/** Whether the phone can reach the network. */
export interface Connectivity {
  /** True when the platform reports a network and `host` answers in time; never rejects. */
  reachable(host: string): Promise<boolean>;
}

const TIMEOUT_MS = 4000;

/**
 * The platform's own view: Capacitor's network plugin on phones. A browser's `navigator.onLine`
 * is only a guess (false on a machine whose one network is localhost), so there the host decides.
 */
async function platformReportsNetwork(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return true;
  const { Network } = await import('@capacitor/network');
  return (await Network.getStatus()).connected;
}

// A web view cannot resolve host names itself, so "online" means the platform
// reports a network and the test host answers anything within a few seconds.
export function platformConnectivity({
  timeoutMs = TIMEOUT_MS,
  networkUp = platformReportsNetwork,
}: { timeoutMs?: number; networkUp?: () => Promise<boolean> } = {}): Connectivity {
  return {
    async reachable(host) {
      const name = host.trim();
      if (name === '') return false;
      const url = /^https?:\/\//i.test(name) ? name : `https://${name}/`;
      try {
        if (!(await networkUp())) return false;
        await fetch(url, {
          method: 'GET',
          mode: 'no-cors',
          cache: 'no-store',
          signal: AbortSignal.timeout(timeoutMs),
        });
        return true;
      } catch {
        return false;
      }
    },
  };
}

let impl: Connectivity = platformConnectivity();

export const connectivity: Connectivity = {
  reachable: (host) => impl.reachable(host),
};

export function setConnectivity(next: Connectivity): void {
  impl = next;
}
