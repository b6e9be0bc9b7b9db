import { t } from '@lingui/core/macro';
/** The texts of the saved area, in the language the app shows. */
export const savedStrings = {
  get title() {
    return t`Saved`;
  },
  get subtitle() {
    return t`Your personal wellness collection`;
  },
  get loading() {
    return t`Loading your saved items...`;
  },
  /** How the read-failure card names the list. */
  get failureList() {
    return t({ message: 'saved items', comment: 'How the read-failure card names the list.' });
  },
  get emptyTitle() {
    return t`No saved items yet`;
  },
  get emptyText() {
    return t`Start exploring the app and save your favorite wellness resources here`;
  },
  get footer() {
    return t`Your wellness journey is unique. Keep what resonates with you.`;
  },

  /** A card's label: "Calm: <title>". */
  cardLabel: (category: string, title: string) => `${category}: ${title}`,
  get cardHint() {
    return t`Opens this item in its practice`;
  },
  /** The remove button's label: "Remove <title>". */
  removeLabel: (title: string) =>
    t({ message: `Remove ${title}`, comment: 'The remove button\'s label: "Remove <title>".' }),
} as const;
