import { AccessibilityInfo } from 'react-native';

import type { Announcer } from './announce.types';

export type { Announcer } from './announce.types';

/** Asks VoiceOver or TalkBack to read `message` now; silent when neither is running. */
export const announce: Announcer['announce'] = (message) => {
  AccessibilityInfo.announceForAccessibility(message);
};
