/**
 * Names under which start-up leaves shared objects in the game registry, so every screen
 * reaches the same ones.
 */

/** The `Platform` bundle (storage, dialogs, toasts, shell, store client, ...). */
export const PLATFORM_KEY = 'kelvarra.platform';
