import { fieldText } from './fieldText';

/** The text id of a content item, whether it is a display item or a stored row. */
export function itemId(item: object): string {
  return fieldText(item, 'id');
}
