import { t } from '@lingui/core/macro';
/** The texts of a form's kept draft, offered again when the form reopens, in the language the app shows. */
export const draftStrings = {
  get continueTitle() {
    return t`Continue your draft?`;
  },
  get continueMessage() {
    return t`You left this without saving it. Start over to discard what you wrote.`;
  },
  get continueDraft() {
    return t`Continue`;
  },
  get startOver() {
    return t`Start Over`;
  },
};
