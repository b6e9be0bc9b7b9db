import { t } from '@lingui/core/macro';
/** The texts of the help area, in the language the app shows. */
export const helpStrings = {
  get title() {
    return t`Get Help Now`;
  },
  get lead() {
    return t`You do not have to get through this alone. Reach out now.`;
  },
  get emergencyHeading() {
    return t`In an emergency`;
  },
  /** The emergency card's message for a listed country, with its numbers as a sentence reads them. */
  emergencyMessage: (numbers: string) =>
    t({
      message: `If you or someone else is in danger right now, call ${numbers}.`,
      comment:
        "The emergency card's message for a listed country, with its numbers as a sentence reads them.",
    }),
  /** One emergency number with what it is for: "192 (ambulance)". */
  numberWithNote: (number: string, note: string) => `${number} (${note})`,
  /** What joins the emergency numbers in a sentence: "999 or 112". */
  get numbersJoiner() {
    return t({
      message: ' or ',
      comment: 'What joins the emergency numbers in a sentence: "999 or 112".',
    });
  },
  get talkHeading() {
    return t`Talk to someone now`;
  },
  notIn: (placeName: string) => t`Not in ${placeName}?`,
  get anyCountry() {
    return t`Showing help for any country.`;
  },
  get changeCountryLabel() {
    return t`Change country`;
  },
  get change() {
    return t`Change`;
  },
  get chooseCountryLabel() {
    return t`Choose your country`;
  },
  get anotherCountry() {
    return t`Another country`;
  },
  get countryNotKept() {
    return t`Your country could not be saved. It shows for this visit only.`;
  },
  get directoryHeading() {
    return t`Find a helpline`;
  },
  openDirectory: (name: string) => t`Open ${name}`,
  directoryFailed: (name: string) => t`Could not open ${name}. Please visit it in your browser.`,
  get call() {
    return t`Call`;
  },
  get text() {
    return t`Text`;
  },
  /** A phone button's label and its spoken form: "Call 988", "Call 9 8 8". */
  phoneAction: (verb: string, number: string) => `${verb} ${number}`,
  callFailed: (number: string) => t`Could not start the call. Please dial ${number} yourself.`,
  textFailed: (number: string) => t`Could not open your messages. Please text ${number} yourself.`,
  get moodLead() {
    return t`Having a really hard time?`;
  },
  get moodLink() {
    return t`Get help now.`;
  },
  get error() {
    return t`Error`;
  },
} as const;
