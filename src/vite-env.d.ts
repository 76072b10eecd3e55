/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_SERVICE_DOMAIN?: string;
  readonly VITE_CONNECTIVITY_TEST_HOST?: string;
  readonly VITE_PUBLISHER_SITE_URL?: string;
  readonly VITE_PRODUCT_TAGLINE?: string;
  readonly VITE_STUDENT_PHOTO_PLACEHOLDER_URL?: string;
}
