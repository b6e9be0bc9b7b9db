/** The texts of the saved area, in English. */
export const savedStrings = {
  title: 'Saved',
  subtitle: 'Your personal wellness collection',
  loading: 'Loading your saved items...',
  /** How the read-failure card names the list. */
  failureList: 'saved items',
  emptyTitle: 'No saved items yet',
  emptyText: 'Start exploring the app and save your favorite wellness resources here',
  footer: 'Your wellness journey is unique. Keep what resonates with you.',

  /** A card's label: "Calm: <title>". */
  cardLabel: (category: string, title: string) => `${category}: ${title}`,
  cardHint: 'Opens this item in its practice',
  /** The remove button's label: "Remove <title>". */
  removeLabel: (title: string) => `Remove ${title}`,
} as const;
