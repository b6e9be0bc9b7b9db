import { t } from '@lingui/core/macro';
/** The texts of the home area, in the language the app shows. */
export const homeStrings = {
  /** The link to "Get Help Now" at the top of the Home tab. */
  get needHelpNow() {
    return t({
      message: 'Need help now?',
      comment: 'The link to "Get Help Now" at the top of the Home tab.',
    });
  },
} as const;
