/** Where the device's preferred languages are read. */
export type DeviceLanguages = {
  /** The preferred languages as BCP 47 tags, best first ("de-DE"); empty when unknown. */
  deviceLanguages: () => readonly string[];
};
