/**
 * The texts the whole app shares, in English: the app's name, the shared controls (Back,
 * Cancel, OK, Done, Try Again, Get help now), the loading views and the disclaimer. What screen
 * readers are told after an action is in ./announcements.ts, the code screen's texts in
 * ./editScreen.ts: only later screens show them, so they stay out of the start's script.
 */
export const commonStrings = {
  appName: 'Wenla',
  tagline: 'Mindful Moments',
  error: 'Error',
  cancel: 'Cancel',
  /** The button of an alert raised without buttons of its own. */
  ok: 'OK',
  done: 'Done',
  close: 'Close',
  back: 'Back',
  backArrow: '← Back',
  loading: 'Loading',
  loadingApp: 'Loading Wenla',
  getHelpNow: 'Get help now',
  /** The cue at the foot of a view that scrolls and holds more below. */
  moreBelow: 'More below ↓',
  /** The cue at the top of a view that scrolls and holds more above. */
  moreAbove: 'More above ↑',
  tryAgain: 'Try Again',
  /** "Couldn't read your journal. Try again." or, for a next page, "…more of your journal…". */
  readFailed: (list: string, more: boolean) =>
    more
      ? `Couldn't read more of your ${list}. Try again.`
      : `Couldn't read your ${list}. Try again.`,
  /** What "Try Again" is for, read after its label: "to read your journal". */
  readAgainDetail: (list: string, more: boolean) =>
    more ? `to read more of your ${list}` : `to read your ${list}`,

  disclaimerTitle: 'Welcome to Wenla',
  /** The disclaimer's title when read again from Settings. */
  disclaimerAgainTitle: 'About Wenla',
  disclaimerScrollLabel: 'Disclaimer and terms of use',
  disclaimerSubtitle: 'Important Information',
  disclaimerMedicalHeading: 'Medical Disclaimer',
  disclaimerMedicalText:
    'Wenla offers self-guided exercises, reflections and stories to support your everyday wellbeing. It is not a medical service and does not replace professional medical advice, diagnosis or treatment.',
  disclaimerEmergencyText:
    'If you have severe symptoms, thoughts of harming yourself, or a medical emergency, seek help from a qualified professional or contact your local emergency services right away. Wenla is meant to complement professional care, never to stand in for it.',
  disclaimerHelpLabel: 'Get Help Now',
  disclaimerHelpLead: 'Free crisis lines for your country:',
  disclaimerTermsHeading: 'Terms of Use & Liability',
  disclaimerTermsLead: 'By using Wenla you agree to the following terms.',
  disclaimerTerms: [
    '• You use Wenla at your own risk.',
    '• The publisher of Wenla is not liable for any consequences of using it.',
    '• You remain responsible for your own mental health and wellbeing.',
    '• Wenla is provided "as is", without warranties of any kind.',
    '• Results vary from person to person and are not guaranteed.',
  ],
  disclaimerLiabilityText:
    'To the fullest extent permitted by law, the publisher of Wenla disclaims all liability for any direct, indirect, incidental, special or consequential damages arising from the use of the app or from being unable to use it.',
  disclaimerAgreementText:
    'By continuing to use Wenla, you confirm that you have read, understood and agreed to these terms. If you do not agree, please stop using the app.',
  disclaimerAccept: 'I Understand & Accept',
} as const;
