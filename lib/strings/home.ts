/** The texts of the home area, in English. */
export const homeStrings = {
  /** The link to "Get Help Now" at the top of the Home tab. */
  needHelpNow: 'Need help now?',
} as const;
