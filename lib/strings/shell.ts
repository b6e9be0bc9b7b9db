import { t } from '@lingui/core/macro';
/** The texts of the shell area, in the language the app shows: the tab bar, the not-found page, the modal. */
export const shellStrings = {
  /** The spoken name of the bar of tabs at the foot of the page. */
  get tabBarLabel() {
    return t({
      message: 'Main',
      comment: 'The spoken name of the bar of tabs at the foot of the page.',
    });
  },
  get homeTab() {
    return t`Home`;
  },
  get savedTab() {
    return t`Saved`;
  },
  get settingsTab() {
    return t`Settings`;
  },
  get notFoundTitle() {
    return t`Oops!`;
  },
  get notFoundMessage() {
    return t`This screen doesn't exist.`;
  },
  get goHome() {
    return t`Go to home screen!`;
  },
  get modalTitle() {
    return t`Modal`;
  },
} as const;
