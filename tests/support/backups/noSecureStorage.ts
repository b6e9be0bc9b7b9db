/**
 * A stand-in for `@/platform/secureStorage` on a device without secret storage (as a browser
 * is): the backup identity is then kept in the store's settings.
 */
const unavailable = () => Promise.reject(new Error('Secure storage is not available'));

export const isSecureStorageAvailable = async () => false;
export const readSecureItem = unavailable;
export const writeSecureItem = unavailable;
export const deleteSecureItem = unavailable;
