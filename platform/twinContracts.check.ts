/**
 * Holds every device module that has a web twin to its pair's contract (`<service>.types.ts`).
 * Nothing imports this file and it carries no code: `npm run typecheck` compiles it twice, once
 * as the phone builds resolve `./share` (share.ts) and once in the web pass of tsconfig.web.json
 * (share.web.ts), so each twin must export exactly its contract's names with fitting types. A
 * new twin gets one line here; scripts/check-twins.js fails the typecheck until it has one.
 */
import type * as alert from './alert';
import type { AlertDialogs } from './alert.types';
import type * as announce from './announce';
import type { Announcer } from './announce.types';
import type * as appState from './appState';
import type * as backCloses from './backCloses';
import type { BackCloses } from './backCloses.types';
import type { AppState } from './appState.types';
import type * as backupFolder from './backupFolder';
import type { BackupFolder } from './backupFolder.types';
import type * as cryptoRuntime from './cryptoRuntime';
import type { CryptoRuntime } from './cryptoRuntime.types';
import type * as biometrics from './biometrics';
import type * as deviceLanguages from './deviceLanguages';
import type { DeviceLanguages } from './deviceLanguages.types';
import type { Biometrics } from './biometrics.types';
import type * as databaseFileNote from './databaseFileNote';
import type * as databaseMend from './databaseMend';
import type { DatabaseMend } from './databaseMend.types';
import type { DatabaseFileNote } from './databaseFileNote.types';
import type * as device from './device';
import type { DeviceFacts } from './device.types';
import type * as dialogFocus from './dialogFocus';
import type { DialogFocus } from './dialogFocus.types';
import type * as digitKeys from './digitKeys';
import type { DigitKeys } from './digitKeys.types';
import type * as documentPicker from './documentPicker';
import type { DocumentPicker } from './documentPicker.types';
import type * as lineIcon from './lineIcon';
import type { LineIconMaker } from './lineIcon.types';
import type * as fonts from './fonts';
import type { AppFonts } from './fonts.types';
import type * as loadingMotion from './loadingMotion';
import type { LoadingMotion } from './loadingMotion.types';
import type * as lockCopy from './lockCopy';
import type { LockCopy } from './lockCopy.types';
import type * as notificationListeners from './notificationListeners';
import type { NotificationListeners } from './notificationListeners.types';
import type * as notifications from './notifications';
import type { Notifications } from './notifications.types';
import type * as onceNotifications from './onceNotifications';
import type { OnceNotifications } from './onceNotifications.types';
import type * as passcodeDerivation from './passcodeDerivation';
import type { PasscodeDerivation } from './passcodeDerivation.types';
import type * as randomBytes from './randomBytes';
import type { RandomBytes } from './randomBytes.types';
import type * as reduceMotion from './reduceMotion';
import type { ReduceMotion } from './reduceMotion.types';
import type * as secureStorage from './secureStorage';
import type { SecureStorage } from './secureStorage.types';
import type * as share from './share';
import type { Share } from './share.types';
import type * as snapshotStore from './snapshotStore';
import type { SnapshotStore } from './snapshotStore.types';
import type * as svgElements from './svgElements';
import type { SvgElements } from './svgElements.types';
import type * as storageClaim from './storageClaim';
import type { StorageClaims } from './storageClaim.types';
import type * as timePicker from './TimePicker';
import type { TimePickerDialog } from './TimePicker.types';
import type * as webPage from './webPage';
import type { WebPage } from './webPage.types';

/**
 * Compiles only when `Module` gives every name of `Contract` with a fitting type and exports no
 * other value (apart from the names in `Extra`); the error names the export at fault.
 */
type Twin<
  Module extends Contract & Record<Exclude<keyof Module, keyof Contract | Extra>, never>,
  Contract,
  Extra extends PropertyKey = never,
> = Module;

/** The web twin's scheduler raises the events the phone's notification service raises itself. */
type WebNotificationEmitters = 'emitNotificationTap' | 'emitNotificationArrival';

/** The web twin shows what its notifications that fire once (a twin of their own) deliver. */
type WebNotificationDelivery = 'deliverWebNotification' | 'ONCE_KEY';

/** Every twin pair, checked in both passes. */
export type TwinContracts = [
  Twin<typeof alert, AlertDialogs>,
  Twin<typeof announce, Announcer>,
  Twin<typeof appState, AppState>,
  Twin<typeof backCloses, BackCloses>,
  Twin<typeof backupFolder, BackupFolder>,
  Twin<typeof cryptoRuntime, CryptoRuntime>,
  Twin<typeof biometrics, Biometrics>,
  Twin<typeof deviceLanguages, DeviceLanguages>,
  Twin<typeof databaseFileNote, DatabaseFileNote>,
  Twin<typeof databaseMend, DatabaseMend>,
  Twin<typeof device, DeviceFacts>,
  Twin<typeof dialogFocus, DialogFocus>,
  Twin<typeof digitKeys, DigitKeys>,
  Twin<typeof documentPicker, DocumentPicker>,
  Twin<typeof lineIcon, LineIconMaker>,
  Twin<typeof fonts, AppFonts>,
  Twin<typeof loadingMotion, LoadingMotion>,
  Twin<typeof lockCopy, LockCopy>,
  Twin<typeof notificationListeners, NotificationListeners, WebNotificationEmitters>,
  Twin<typeof notifications, Notifications, WebNotificationDelivery>,
  Twin<typeof onceNotifications, OnceNotifications>,
  Twin<typeof passcodeDerivation, PasscodeDerivation>,
  Twin<typeof randomBytes, RandomBytes>,
  Twin<typeof reduceMotion, ReduceMotion>,
  Twin<typeof secureStorage, SecureStorage>,
  Twin<typeof share, Share>,
  Twin<typeof snapshotStore, SnapshotStore>,
  Twin<typeof storageClaim, StorageClaims>,
  Twin<typeof svgElements, SvgElements>,
  Twin<typeof timePicker, TimePickerDialog>,
  Twin<typeof webPage, WebPage>,
];
