import { DatabaseManager } from './DatabaseManager';

/** The app's single store; every screen and service reaches the database through it. */
export const database = new DatabaseManager();
