import { expect, jest } from '@jest/globals';
import { act } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/platform/alert';

type AlertCall = [title: string, message?: string, buttons?: AlertButton[]];

/** Every alert the screen has shown so far, oldest first (needs `@/platform/alert` mocked). */
export function shownAlerts(): AlertCall[] {
  return (showAlert as jest.MockedFunction<typeof showAlert>).mock.calls as AlertCall[];
}

/** The title and message of the latest alert. */
export function lastAlert(): { title: string; message?: string; buttons?: AlertButton[] } {
  const call = shownAlerts().at(-1);
  if (!call) throw new Error('No alert was shown');
  return { title: call[0], message: call[1], buttons: call[2] };
}

/** Presses a button of the latest alert with that title, as the user would. */
export async function pressAlertButton(title: string, button: string): Promise<void> {
  const call = [...shownAlerts()].reverse().find(([shown]) => shown === title);
  expect(call).toBeDefined();
  const target = call?.[2]?.find((candidate) => candidate.text === button);
  expect(target).toBeDefined();
  await act(async () => {
    target?.onPress?.();
  });
}
