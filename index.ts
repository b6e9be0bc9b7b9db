// The app's entry: the store's start and the fonts' load begin first, so the SQLite worker
// opens the database file and the font arrives while the router and the screens load; then
// the router's own entry takes over.
import { beginLoadingAppFonts } from './platform/fonts';
import { beginStoreStart } from './screens/startup/earlyStart';

beginStoreStart();
beginLoadingAppFonts();

// Loaded after the calls above, which an import would not be.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo-router/entry');
