import type { JSX } from 'react';

/** Props of the time-of-day dialog. */
export type TimePickerProps = {
  /** Whether the dialog is open. */
  visible: boolean;
  /** The time the dialog starts at. */
  value: Date;
  /** Called once when the dialog closes: the picked time, or undefined when dismissed. */
  onClose: (picked: Date | undefined) => void;
};

/** The time-of-day dialog, the module's default export. Both twins give exactly this shape. */
export type TimePickerDialog = {
  /** Draws the dialog while `visible`; nothing otherwise. */
  default(props: TimePickerProps): JSX.Element | null;
};
