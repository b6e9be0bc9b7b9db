import { t } from '@lingui/core/macro';
/**
 * The texts the whole app shares, in the language the app shows: the app's name, the shared controls (Back,
 * Cancel, OK, Done, Try Again, Get help now), the loading views and the disclaimer. What screen
 * readers are told after an action is in ./announcements.ts, the code screen's texts in
 * ./editScreen.ts: only later screens show them, so they stay out of the start's script.
 */
export const commonStrings = {
  get appName() {
    return t`Wenla`;
  },
  get tagline() {
    return t`Mindful Moments`;
  },
  get error() {
    return t`Error`;
  },
  get cancel() {
    return t`Cancel`;
  },
  /** The button of an alert raised without buttons of its own. */
  get ok() {
    return t({
      message: 'OK',
      comment: 'The button of an alert raised without buttons of its own.',
    });
  },
  get done() {
    return t`Done`;
  },
  get close() {
    return t`Close`;
  },
  get back() {
    return t`Back`;
  },
  get backArrow() {
    return t`← Back`;
  },
  get loading() {
    return t`Loading`;
  },
  get loadingApp() {
    return t`Loading Wenla`;
  },
  get getHelpNow() {
    return t`Get help now`;
  },
  /** The cue at the foot of a view that scrolls and holds more below. */
  get moreBelow() {
    return t({
      message: 'More below ↓',
      comment: 'The cue at the foot of a view that scrolls and holds more below.',
    });
  },
  /** The cue at the top of a view that scrolls and holds more above. */
  get moreAbove() {
    return t({
      message: 'More above ↑',
      comment: 'The cue at the top of a view that scrolls and holds more above.',
    });
  },
  get tryAgain() {
    return t`Try Again`;
  },
  /** "Couldn't read your journal. Try again." or, for a next page, "…more of your journal…". */
  readFailed: (list: string, more: boolean) =>
    more
      ? t({
          message: `Couldn't read more of your ${list}. Try again.`,
          comment:
            '"Couldn\'t read your journal. Try again." or, for a next page, "…more of your journal…".',
        })
      : t({
          message: `Couldn't read your ${list}. Try again.`,
          comment:
            '"Couldn\'t read your journal. Try again." or, for a next page, "…more of your journal…".',
        }),
  /** What "Try Again" is for, read after its label: "to read your journal". */
  readAgainDetail: (list: string, more: boolean) =>
    more
      ? t({
          message: `to read more of your ${list}`,
          comment: 'What "Try Again" is for, read after its label: "to read your journal".',
        })
      : t({
          message: `to read your ${list}`,
          comment: 'What "Try Again" is for, read after its label: "to read your journal".',
        }),

  get disclaimerTitle() {
    return t`Welcome to Wenla`;
  },
  /** The disclaimer's title when read again from Settings. */
  get disclaimerAgainTitle() {
    return t({
      message: 'About Wenla',
      comment: "The disclaimer's title when read again from Settings.",
    });
  },
  get disclaimerScrollLabel() {
    return t`Disclaimer and terms of use`;
  },
  get disclaimerSubtitle() {
    return t`Important Information`;
  },
  get disclaimerMedicalHeading() {
    return t`Medical Disclaimer`;
  },
  get disclaimerMedicalText() {
    return t`Wenla offers self-guided exercises, reflections and stories to support your everyday wellbeing. It is not a medical service and does not replace professional medical advice, diagnosis or treatment.`;
  },
  get disclaimerEmergencyText() {
    return t`If you have severe symptoms, thoughts of harming yourself, or a medical emergency, seek help from a qualified professional or contact your local emergency services right away. Wenla is meant to complement professional care, never to stand in for it.`;
  },
  get disclaimerHelpLabel() {
    return t`Get Help Now`;
  },
  get disclaimerHelpLead() {
    return t`Free crisis lines for your country:`;
  },
  get disclaimerTermsHeading() {
    return t`Terms of Use & Liability`;
  },
  get disclaimerTermsLead() {
    return t`By using Wenla you agree to the following terms.`;
  },
  get disclaimerTerms() {
    return [
      t`• You use Wenla at your own risk.`,
      t`• The publisher of Wenla is not liable for any consequences of using it.`,
      t`• You remain responsible for your own mental health and wellbeing.`,
      t`• Wenla is provided "as is", without warranties of any kind.`,
      t`• Results vary from person to person and are not guaranteed.`,
    ];
  },
  get disclaimerLiabilityText() {
    return t`To the fullest extent permitted by law, the publisher of Wenla disclaims all liability for any direct, indirect, incidental, special or consequential damages arising from the use of the app or from being unable to use it.`;
  },
  get disclaimerAgreementText() {
    return t`By continuing to use Wenla, you confirm that you have read, understood and agreed to these terms. If you do not agree, please stop using the app.`;
  },
  get disclaimerAccept() {
    return t`I Understand & Accept`;
  },
} as const;
