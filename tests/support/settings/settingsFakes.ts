/**
 * What the settings screen's reminder tests stand on: the real test store, alerts recorded, a
 * real device, a share that does nothing, the notifications module replaced by the working fake
 * service (./notificationsMock), the system settings recorded, and the time dialog held so a test
 * can pick or dismiss. Import it first in the test file.
 */
import { jest } from '@jest/globals';

import type { TimePickerProps } from '@/platform/TimePicker';

/** The props the time dialog was last shown with. */
export const mockPicker: { props?: TimePickerProps } = {};

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/device', () => ({ isPhysicalDevice: jest.fn(() => true) }));
jest.mock('@/platform/share', () => ({ shareDocument: jest.fn(async () => undefined) }));
jest.mock('@/platform/notifications', () =>
  require('@/tests/support/settings/notificationsMock').mockNotificationsModule(),
);
jest.mock('@/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));
jest.mock('@/platform/TimePicker', () => ({
  __esModule: true,
  default: (props: TimePickerProps) => {
    mockPicker.props = props;
    return null;
  },
}));
