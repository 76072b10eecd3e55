/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own ImportMetaEnv to type these variables on import.meta.env. Values arrive
 * as strings and an unset variable is undefined, hence the optional marks. Declaring a name here
 * gives it a type, not a value.
 */
interface ImportMetaEnv {
  readonly VITE_SERVICE_DOMAIN?: string;
  readonly VITE_CONNECTIVITY_TEST_HOST?: string;
  readonly VITE_PUBLISHER_SITE_URL?: string;
  readonly VITE_PRODUCT_TAGLINE?: string;
  readonly VITE_STUDENT_PHOTO_PLACEHOLDER_URL?: string;
  readonly VITE_ATTACHMENT_PLACEHOLDER_URL?: string;
  readonly VITE_CHAT_PUSH_RELAY_URL?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_DEMO_REALTIME_URL?: string;
}
