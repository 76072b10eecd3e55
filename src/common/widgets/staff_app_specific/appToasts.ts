import { ToastHost } from './ToastHost';

/** The app's one toast overlay. */
export const appToasts = new ToastHost();
