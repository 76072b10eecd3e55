/** Hands addresses (web pages, store pages, tel:, sms:, mailto:) to the phone's other apps. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

const webLauncher: UrlLauncher = {
  canLaunch: async (url) => url.trim() !== '',
  async launch(url) {
    window.open(url, '_blank', 'noopener');
  },
};

let impl: UrlLauncher = webLauncher;

export const urlLauncher: UrlLauncher = {
  canLaunch: (url) => impl.canLaunch(url),
  launch: (url) => impl.launch(url),
};

export function setUrlLauncher(next: UrlLauncher): void {
  impl = next;
}
