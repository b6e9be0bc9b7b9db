export { DatabaseManager, type DatabaseManagerOptions } from './DatabaseManager';
export { database } from './database';
export { DataService } from './DataService';
export type * from './types';
export type * from './content/types';
export type { ExportRows } from './personal/exportRows';
