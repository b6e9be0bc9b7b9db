/** The texts of the shell area, in English: the tab bar, the not-found page, the modal. */
export const shellStrings = {
  /** The spoken name of the bar of tabs at the foot of the page. */
  tabBarLabel: 'Main',
  homeTab: 'Home',
  savedTab: 'Saved',
  settingsTab: 'Settings',
  notFoundTitle: 'Oops!',
  notFoundMessage: "This screen doesn't exist.",
  goHome: 'Go to home screen!',
  modalTitle: 'Modal',
} as const;
