import { crashReporter } from '@/platform/crash';
import { secureStore } from '@/platform/secureStore';

// The user section's app key lives here, never in key-value storage.
const APP_KEY_ENTRY = 'session.appKey';

/**
 * The session key kept in the secure store: the key, or null when none is kept; undefined when
 * the store cannot be read right now (the key may well be there).
 */
export async function loadSecureSession(): Promise<string | null | undefined> {
  try {
    const value = await secureStore.getItem(APP_KEY_ENTRY);
    return value === '' ? null : value;
  } catch {
    crashReporter.log('Secure session could not be read');
    return undefined;
  }
}

// Writes run one after the other, so that a quick sign-in and log-out end in the last value.
let pending: Promise<unknown> = Promise.resolve();

/**
 * Stores the session key (null or empty text removes it). Resolves true once written,
 * false when the secure store refused it.
 */
export function saveSecureSession(appKey: string | null): Promise<boolean> {
  const write = pending.then(async () => {
    try {
      if (appKey) await secureStore.setItem(APP_KEY_ENTRY, appKey);
      else await secureStore.deleteItem(APP_KEY_ENTRY);
      return true;
    } catch {
      crashReporter.log('Secure session could not be written');
      return false;
    }
  });
  pending = write;
  return write;
}

/** Resolves once every secure-store write started so far has ended. */
export function secureSessionSettled(): Promise<void> {
  return pending.then(() => undefined);
}
