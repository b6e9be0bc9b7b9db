// The app's entry: the store's start begins first, so the SQLite worker and the database file
// open while the router and the screens load; then the router's own entry takes over.
import { beginStoreStart } from './screens/startup/earlyStart';

beginStoreStart();

// Loaded after the call above, which an import would not be.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo-router/entry');
