import { t } from '@lingui/core/macro';
/**
 * What the merge of another device's backup writes into the person's own lists. Apart from the
 * restore's texts (./backup.ts) because only the merge's script uses it.
 */
export const mergeStrings = {
  /**
   * The line that starts an entry kept beside a later version of it, when both were changed
   * on different devices since they last met.
   */
  get keptCopyMark() {
    return t({
      message:
        '(Kept copy: this entry was changed on two devices. The later version is the entry beside this one.)',
      comment:
        'The line that starts an entry kept beside a later version of it, when both were changed on different devices since they last met.',
    });
  },
} as const;
