/** A gratitude item as the page holds it: a whole stored row, or one just added here. */
export type GratitudeListItem = {
  id: string;
  text: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  updatedAt?: number;
};
