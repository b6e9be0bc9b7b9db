import { plural, t } from '@lingui/core/macro';
/** The texts of the journal area, in the language the app shows. */
export const journalStrings = {
  get pageTitle() {
    return t`Journal`;
  },
  get heading() {
    return t`Take Time to Reflect`;
  },
  get intro() {
    return t`Journaling is a powerful way to process your thoughts and feelings. Take a few moments to write about what's on your mind, how you're feeling, or what you've learned today. There's no right or wrong way to journal - just write what feels true to you.`;
  },
  get writeButton() {
    return t`Write New Entry`;
  },
  get writeButtonSubtitle() {
    return t`Take time to reflect and journal`;
  },

  get listTitle() {
    return t`Your Journal Entries`;
  },
  /** The list title once the entries are counted: "Your Journal Entries (4)". */
  listTitleWithCount: (count: number) =>
    t({
      message: `Your Journal Entries (${count})`,
      comment: 'The list title once the entries are counted: "Your Journal Entries (4)".',
    }),
  /** The list title while searching: "3 entries match", "1 entry matches". */
  matchTitle: (count: number) =>
    plural(count, { one: '# entry matches', other: '# entries match' }),
  get loading() {
    return t`Loading your journal...`;
  },
  /** How the read-failure card names the list. */
  get failureList() {
    return t({ message: 'journal', comment: 'How the read-failure card names the list.' });
  },
  get noMatchesTitle() {
    return t`No entries match your search.`;
  },
  /** Told to a screen reader once a search has been counted: "Found 3 entries". */
  foundEntries: (count: number) =>
    plural(count, { one: 'Found # entry', other: 'Found # entries' }),
  get noMatchesText() {
    return t`Try other words, another mood or another day.`;
  },
  get emptyTitle() {
    return t`No journal entries yet`;
  },
  get emptyText() {
    return t`Start your journaling journey by writing your first entry`;
  },

  get newTitle() {
    return t`New Journal Entry`;
  },
  get editTitle() {
    return t`Edit Journal Entry`;
  },
  get moodQuestion() {
    return t`How are you feeling?`;
  },
  get textQuestion() {
    return t`What's on your mind?`;
  },
  get textPlaceholder() {
    return t`Write your thoughts, feelings, or reflections here...`;
  },
  get saveEntry() {
    return t`Save Entry`;
  },
  get saveChanges() {
    return t`Save Changes`;
  },

  /**
   * The card's label for opening it, carrying what it shows: "Edit entry from <date>, <mood>:
   * <its first words>", with ", edited" after the mood once changed.
   */
  editEntryLabel: (date: string, edited: boolean, mood: string, start: string) =>
    t({
      message: `Edit entry from ${date}, ${mood}${edited ? t`, edited` : ''}: ${start}`,
      comment:
        'The card\'s label for opening it, carrying what it shows: "Edit entry from <date>, <mood>: <its first words>", with ", edited" after the mood once changed.',
    }),
  get edited() {
    return t`Edited`;
  },
  /** Under a card that shows only the start of a long entry. */
  get shortenedNote() {
    return t({
      message: 'Tap to read the whole entry.',
      comment: 'Under a card that shows only the start of a long entry.',
    });
  },
  /** "Delete entry from <date>: <its first words>", so two entries of one minute differ. */
  deleteEntryLabel: (date: string, start: string) =>
    t({
      message: `Delete entry from ${date}: ${start}`,
      comment:
        '"Delete entry from <date>: <its first words>", so two entries of one minute differ.',
    }),
  get deleteButton() {
    return t`🗑️ Delete`;
  },

  get searchLabel() {
    return t`Search your journal`;
  },
  get filterByMood() {
    return t`Filter by mood`;
  },
  /** The mood filter's spoken name for one mood: "Only Calm entries". */
  onlyMoodLabel: (moodLabel: string) =>
    t({
      message: `Only ${moodLabel} entries`,
      comment: 'The mood filter\'s spoken name for one mood: "Only Calm entries".',
    }),
  /** The day picked on the calendar: "Entries of Jan 5, 2025". */
  entriesOfDay: (date: string) =>
    t({
      message: `Entries of ${date}`,
      comment: 'The day picked on the calendar: "Entries of Jan 5, 2025".',
    }),
  get showAllDays() {
    return t`Show all days`;
  },

  get moodsHeading() {
    return t`Your Moods`;
  },
  /** How the read-failure card names the look back. */
  get moodsFailureList() {
    return t({ message: 'moods', comment: 'How the read-failure card names the look back.' });
  },
  get previousMonth() {
    return t`Previous month`;
  },
  get nextMonth() {
    return t`Next month`;
  },
  /** The start of today's label on the calendar: "Today, January 5, 2025". */
  get todayPrefix() {
    return t({
      message: 'Today, ',
      comment: 'The start of today\'s label on the calendar: "Today, January 5, 2025".',
    });
  },
  /** A calendar day read out without entries: "January 5, 2025: no entries". */
  dayWithoutEntries: (date: string) =>
    t({
      message: `${date}: no entries`,
      comment: 'A calendar day read out without entries: "January 5, 2025: no entries".',
    }),
  /** A calendar day read out with entries: "January 5, 2025: 2 entries, latest 😌 Calm". */
  dayWithEntries: (date: string, entries: number, moodLabel: string) =>
    plural(entries, {
      one: `${date}: # entry, latest ${moodLabel}`,
      other: `${date}: # entries, latest ${moodLabel}`,
    }),
  /** The summary's title: "Last 30 days". */
  summaryTitle: (days: number) =>
    t({
      message: plural(days, { one: 'Last # day', other: 'Last # days' }),
      comment: 'The summary\'s title: "Last 30 days".',
    }),
  /** The summary as a sentence: "In the last 30 days: 8 calm, 3 anxious." */
  summarySentence: (days: number, parts: readonly string[]) => {
    const list = parts.join(', ');
    return parts.length === 0
      ? t({
          message: plural(days, {
            one: 'In the last # day: no entries yet.',
            other: 'In the last # days: no entries yet.',
          }),
          comment: 'The summary as a sentence when nothing was written.',
        })
      : t({
          message: plural(days, {
            one: `In the last # day: ${list}.`,
            other: `In the last # days: ${list}.`,
          }),
          comment:
            'The summary as a sentence; {list} holds the moods with their counts: "8 calm, 3 anxious".',
        });
  },
  /** One mood of the summary sentence: "8 calm". */
  summaryPart: (count: number, moodName: string) =>
    t({
      message: `${count} ${moodName}`,
      comment:
        'One mood of the summary sentence: "8 calm" ({moodName} is the mood\'s name in lower case).',
    }),
  /** The rhythm line: days written among the last few, never a streak. */
  rhythmLine: (written: number, days: number) =>
    written === 0
      ? t({
          message: plural(days, {
            one: 'No entries in the last # day. Any day is a fine day to write.',
            other: 'No entries in the last # days. Any day is a fine day to write.',
          }),
          comment: 'The rhythm line when nothing was written: never a streak.',
        })
      : t({
          message: plural(days, {
            one: `You wrote on ${written} of the last # day.`,
            other: `You wrote on ${written} of the last # days.`,
          }),
          comment: 'The rhythm line: days written ({written}) among the last few, never a streak.',
        }),

  /**
   * Each mood's label (emoji and name), its name on its own, and its spoken name (the label's
   * words without the emoji), by stored value.
   */
  moods: {
    happy: {
      get label() {
        return t`😊 Happy`;
      },
      get name() {
        return t`happy`;
      },
      get spoken() {
        return t`Happy`;
      },
    },
    calm: {
      get label() {
        return t`😌 Calm`;
      },
      get name() {
        return t`calm`;
      },
      get spoken() {
        return t`Calm`;
      },
    },
    neutral: {
      get label() {
        return t`😐 Neutral`;
      },
      get name() {
        return t`neutral`;
      },
      get spoken() {
        return t`Neutral`;
      },
    },
    sad: {
      get label() {
        return t`😔 Sad`;
      },
      get name() {
        return t`sad`;
      },
      get spoken() {
        return t`Sad`;
      },
    },
    anxious: {
      get label() {
        return t`😰 Anxious`;
      },
      get name() {
        return t`anxious`;
      },
      get spoken() {
        return t`Anxious`;
      },
    },
    excited: {
      get label() {
        return t`🤩 Excited`;
      },
      get name() {
        return t`excited`;
      },
      get spoken() {
        return t`Excited`;
      },
    },
  },

  get errorTitle() {
    return t`Error`;
  },
  /** The title of a gentle refusal: nothing written yet. */
  get emptyEntryTitle() {
    return t({
      message: 'Empty Entry',
      comment: 'The title of a gentle refusal: nothing written yet.',
    });
  },
  /** The title of a gentle refusal: more than one entry holds. */
  get tooLongTitle() {
    return t({
      message: 'Too Long to Save',
      comment: 'The title of a gentle refusal: more than one entry holds.',
    });
  },
  get emptyEntryMessage() {
    return t`Please write something before saving.`;
  },
  get saveFailedMessage() {
    return t`Failed to save your journal entry. Please try again.`;
  },
  get editFailedMessage() {
    return t`Failed to save your changes. Please try again.`;
  },
  /** A save refused for its length; the form keeps the writing. */
  tooLongMessage: (limit: string, words: string) =>
    t({
      message: `This entry is too long to save: one entry can hold up to ${limit} characters (about ${words} words). Please shorten it or move part of it into a new entry.`,
      comment: 'A save refused for its length; the form keeps the writing.',
    }),
  get successTitle() {
    return t`Success`;
  },
  get savedMessage() {
    return t`Your journal entry has been saved.`;
  },
  get changesSavedMessage() {
    return t`Your changes have been saved.`;
  },
  get ok() {
    return t`OK`;
  },
  get deleteTitle() {
    return t`Delete Entry`;
  },
  get deleteMessage() {
    return t`Are you sure you want to delete this journal entry?`;
  },
  get deleteConfirm() {
    return t`Delete`;
  },
  get deleteFailedMessage() {
    return t`Failed to delete entry.`;
  },
  get discardTitle() {
    return t`Discard this entry?`;
  },
  get discardMessage() {
    return t`What you wrote here will not be kept.`;
  },
  /** Cancelling an edit that changed something: only the changes go, the entry stays. */
  get discardChangesTitle() {
    return t({
      message: 'Discard your changes?',
      comment: 'Cancelling an edit that changed something: only the changes go, the entry stays.',
    });
  },
  get discardChangesMessage() {
    return t`The entry stays as it was last saved.`;
  },
  get keepWriting() {
    return t`Keep Writing`;
  },
  get discard() {
    return t`Discard`;
  },
} as const;
