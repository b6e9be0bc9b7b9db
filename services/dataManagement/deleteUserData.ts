import { database } from '@/store';

/** Deletes every personal record, all or nothing; settings and exercise content stay. */
export function deleteUserData(): Promise<void> {
  return database.clearUserData();
}
