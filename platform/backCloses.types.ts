/**
 * The system's Back while a dialog is open: it closes the dialog (through `onBack`, which may
 * ask first, as Cancel does) and leaves the page where it is. On the web the dialog holds one
 * history entry of its own while open, which the browser's Back takes and which is handed back
 * once the dialog closes another way; on the phone Android's back button is taken while open.
 * Both twins give exactly this shape.
 */
export type BackCloses = {
  useBackCloses(open: boolean, onBack: () => void): void;
};
