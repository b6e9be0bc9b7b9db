/** The texts of the help area, in English. */
export const helpStrings = {
  title: 'Get Help Now',
  lead: 'You do not have to get through this alone. Reach out now.',
  emergencyHeading: 'In an emergency',
  /** The emergency card's message for a listed country, with its numbers as a sentence reads them. */
  emergencyMessage: (numbers: string) =>
    `If you or someone else is in danger right now, call ${numbers}.`,
  /** One emergency number with what it is for: "192 (ambulance)". */
  numberWithNote: (number: string, note: string) => `${number} (${note})`,
  /** What joins the emergency numbers in a sentence: "999 or 112". */
  numbersJoiner: ' or ',
  talkHeading: 'Talk to someone now',
  notIn: (placeName: string) => `Not in ${placeName}?`,
  anyCountry: 'Showing help for any country.',
  changeCountryLabel: 'Change country',
  change: 'Change',
  chooseCountryLabel: 'Choose your country',
  anotherCountry: 'Another country',
  countryNotKept: 'Your country could not be saved. It shows for this visit only.',
  directoryHeading: 'Find a helpline',
  openDirectory: (name: string) => `Open ${name}`,
  directoryFailed: (name: string) => `Could not open ${name}. Please visit it in your browser.`,
  call: 'Call',
  text: 'Text',
  /** A phone button's label and its spoken form: "Call 988", "Call 9 8 8". */
  phoneAction: (verb: string, number: string) => `${verb} ${number}`,
  callFailed: (number: string) => `Could not start the call. Please dial ${number} yourself.`,
  textFailed: (number: string) => `Could not open your messages. Please text ${number} yourself.`,
  moodLead: 'Having a really hard time?',
  moodLink: 'Get help now.',
  error: 'Error',
} as const;
