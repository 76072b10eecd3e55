/**
 * Per-deployment values that the configuration asset does not carry. They come
 * from the build's environment (VITE_ variables); none of them is a secret.
 */
const env = import.meta.env;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export const DeploymentSettings = {
  /** Domain under which the many-schools build forms "<schoolcode>.<domain>". */
  serviceDomain: text(env.VITE_SERVICE_DOMAIN),
  /** Host asked by the connectivity test; an address ("http://host:port/") or a host name. */
  connectivityTestHost: text(env.VITE_CONNECTIVITY_TEST_HOST),
  publisherSiteUrl: text(env.VITE_PUBLISHER_SITE_URL),
  productTagline: text(env.VITE_PRODUCT_TAGLINE),
  studentPhotoPlaceholderUrl: text(env.VITE_STUDENT_PHOTO_PLACEHOLDER_URL),
} as const;
