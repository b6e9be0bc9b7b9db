/** The help area's door: the country choice of the help page. */
export {
  followHelpCountry,
  HELP_COUNTRY_KEY,
  helpCountryChoice,
  keepHelpCountry,
  loadHelpCountry,
  OTHER_COUNTRY,
  resolveHelpCountry,
} from './helpCountry';
