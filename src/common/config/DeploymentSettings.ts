/**
 * Per-deployment values that the configuration asset does not carry. They come
 * from the build's environment (VITE_ variables); none of them is a secret.
 */
const env = import.meta.env;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The Firebase web app's options; the fields Firebase's `initializeApp` takes. */
export interface FirebaseSettings {
  apiKey?: string;
  authDomain?: string;
  databaseURL?: string;
  projectId?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
}

// No database address and no project: the deployment has no Firebase project.
function firebaseSettings(): FirebaseSettings | undefined {
  const all: FirebaseSettings = {
    apiKey: text(env.VITE_FIREBASE_API_KEY),
    authDomain: text(env.VITE_FIREBASE_AUTH_DOMAIN),
    databaseURL: text(env.VITE_FIREBASE_DATABASE_URL),
    projectId: text(env.VITE_FIREBASE_PROJECT_ID),
    storageBucket: text(env.VITE_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    appId: text(env.VITE_FIREBASE_APP_ID),
  };
  if (!all.databaseURL && !all.projectId) return undefined;
  return Object.fromEntries(Object.entries(all).filter(([, v]) => v !== '')) as FirebaseSettings;
}

export const DeploymentSettings = {
  /** Domain under which the many-schools build forms "<schoolcode>.<domain>". */
  serviceDomain: text(env.VITE_SERVICE_DOMAIN),
  /** Host asked by the connectivity test; an address ("http://host:port/") or a host name. */
  connectivityTestHost: text(env.VITE_CONNECTIVITY_TEST_HOST),
  publisherSiteUrl: text(env.VITE_PUBLISHER_SITE_URL),
  productTagline: text(env.VITE_PRODUCT_TAGLINE),
  studentPhotoPlaceholderUrl: text(env.VITE_STUDENT_PHOTO_PLACEHOLDER_URL),
  /** The picture a notice's attachment preview shows for a PDF, and while a picture loads. */
  attachmentPlaceholderUrl: text(env.VITE_ATTACHMENT_PLACEHOLDER_URL),
  /** The deployment's push relay for chat messages; it, not the app, holds the push service's key. */
  chatPushRelayUrl: text(env.VITE_CHAT_PUSH_RELAY_URL),
  /** Options of the Firebase project; undefined when the deployment names none. */
  firebase: firebaseSettings(),
} as const;
