import type { ComponentProps } from 'react';

import type { DisclaimerModal } from './DisclaimerModal';
import { laterComponent } from './laterComponent';

/**
 * The disclaimer modal, fetched on first show: a start that does not show the disclaimer never
 * loads it, and one that does asks for it as soon as it knows, during the loading view's hold.
 */
export const LaterDisclaimer = laterComponent<ComponentProps<typeof DisclaimerModal>>(() =>
  import('./DisclaimerModal').then((module) => module.DisclaimerModal),
);
