/** The start-up's door: opening the store at start and the disclaimer's acceptance. */
export { acceptDisclaimer } from './disclaimer';
export { openStore, STORE_NOT_CHECKED, type StoreOpening, type StoreStart } from './openStore';
