import { AppConfiguration } from '../../common/config/AppConfiguration';
import { DeploymentSettings } from '../../common/config/DeploymentSettings';
import { preferences } from '../../platform/Preferences';

// One DNS label: the school code becomes part of the host that receives the password.
const DNS_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

export class InvalidSchoolCodeError extends Error {
  constructor() {
    super('The school code is not a valid host name label');
    this.name = 'InvalidSchoolCodeError';
  }
}

export function isValidSchoolCode(code: string | undefined): code is string {
  return code !== undefined && DNS_LABEL.test(code.trim());
}

/** Percent-encodes a full address, leaving escapes that are already there alone. */
function encodeFullUri(text: string): string {
  return text
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, i) => (i % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

/** Query text for a path: "?k=v&k2=v2", each value encoded as one value. */
export function queryText(entries: Record<string, string | number | boolean | undefined | null>): string {
  const parts = Object.entries(entries).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`,
  );
  return parts.length ? `?${parts.join('&')}` : '';
}

/** Builds request addresses under the school's "api/v2/staff" root. */
export class UrlGenerator {
  getSchoolCode(): string | undefined {
    return preferences.getString('schoolCode');
  }

  /** Throws `InvalidSchoolCodeError` when the many-schools build has no usable school code. */
  generateUrlFromDictonary(path: string, entries: [string, string][] = []): string {
    let base: string;
    if (AppConfiguration.isAppCommon === true) {
      const code = this.getSchoolCode();
      if (!isValidSchoolCode(code)) throw new InvalidSchoolCodeError();
      base = `https://${code.trim()}.${DeploymentSettings.serviceDomain}/`;
    } else {
      base = AppConfiguration.schoolUrl ?? '';
    }
    let url = `${base.trim()}/api/v2/staff/${path.trim()}`;
    if (entries.length > 0) {
      url += `?${entries.map(([k, v]) => `${encodeURIComponent(k.trim())}=${encodeURIComponent(v.trim())}`).join('&')}`;
    }
    return encodeFullUri(url);
  }
}
