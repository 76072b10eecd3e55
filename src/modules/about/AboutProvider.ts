import { DeploymentSettings } from '../../common/config/DeploymentSettings';
import { urlLauncher } from '../../platform/UrlLauncher';
import { webAddress } from '../../utils/links';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';

/** The publisher's site as a safe web address, or undefined when the setting holds none. */
export function publisherSite(): string | undefined {
  return webAddress(DeploymentSettings.publisherSiteUrl);
}

/** The host shown under "Powered by"; empty when the setting holds no web address. */
export function publisherSiteHost(): string {
  const site = publisherSite();
  return site === undefined ? '' : new URL(site).host;
}

export class AboutProvider extends ChangeNotifier {
  launchUrlRequest(): void {
    const site = publisherSite();
    if (site === undefined) return;
    urlLauncher
      .launch(site)
      .catch((error: unknown) => console.log(`Could not open a link: ${String(error)}`));
  }
}
