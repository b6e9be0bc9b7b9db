/** The texts of a form's kept draft, offered again when the form reopens, in English. */
export const draftStrings = {
  continueTitle: 'Continue your draft?',
  continueMessage: 'You left this without saving it. Start over to discard what you wrote.',
  continueDraft: 'Continue',
  startOver: 'Start Over',
};
