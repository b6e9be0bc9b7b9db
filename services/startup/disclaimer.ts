import { DataService } from '@/store';

/** Stores that the user accepted the disclaimer (the store is initialised first when it was not). */
export function acceptDisclaimer(): Promise<void> {
  return DataService.acceptDisclaimer();
}
