import { t } from '@lingui/core/macro';
/** The texts of the code screen behind the modal route, in the language the app shows. */
export const editScreenStrings = {
  get editScreenOpenCode() {
    return t`Open up the code for this screen:`;
  },
  get editScreenAutoUpdate() {
    return t`Change any of the text, save the file, and your app will automatically update.`;
  },
  get editScreenHelp() {
    return t`Tap here if your app doesn't automatically update after making changes`;
  },
} as const;
