import { t } from '@lingui/core/macro';
/**
 * The practices' names in the language the app shows, which the home grid, the root stack and
 * the store need before any practice page is open: each practice's title, tile description and generated item title,
 * and the tiles of Reflect and Gratitude, which stand on the grid beside the practices.
 */
export const practiceNameStrings = {
  calm: {
    get title() {
      return t`Calm`;
    },
    get tileDescription() {
      return t`Reset for a few tranquil minutes`;
    },
    itemTitle: (n: number) => t`Quick Calm Exercise ${n}`,
  },
  grounding: {
    get title() {
      return t`Grounding`;
    },
    get tileDescription() {
      return t`Connect with your senses`;
    },
  },
  lift: {
    get title() {
      return t`Lift`;
    },
    get tileDescription() {
      return t`Boost your mood and spirit`;
    },
    itemTitle: (n: number) => t`Mini Mood Boost ${n}`,
  },
  focus: {
    get title() {
      return t`Focus`;
    },
    get tileDescription() {
      return t`Sharpen your concentration`;
    },
    itemTitle: (n: number) => t`Cognitive Reframe ${n}`,
  },
  compassion: {
    get title() {
      return t`Compassion`;
    },
    get tileDescription() {
      return t`Practice self-kindness`;
    },
  },
  stories: {
    get title() {
      return t`Stories`;
    },
    get tileDescription() {
      return t`Read motivational stories of hope`;
    },
    itemTitle: (n: number) => t`Motivation Story ${n}`,
  },
  /** The home tiles of the two areas that are not paging practices. */
  tiles: {
    reflect: {
      get title() {
        return t`Reflect`;
      },
      get description() {
        return t`Pause for insightful reflection`;
      },
    },
    gratitude: {
      get title() {
        return t`Gratitude`;
      },
      get description() {
        return t`Cultivate appreciation and thankfulness`;
      },
    },
  },
} as const;
