/** The texts of the code screen behind the modal route, in English. */
export const editScreenStrings = {
  editScreenOpenCode: 'Open up the code for this screen:',
  editScreenAutoUpdate:
    'Change any of the text, save the file, and your app will automatically update.',
  editScreenHelp: "Tap here if your app doesn't automatically update after making changes",
} as const;
