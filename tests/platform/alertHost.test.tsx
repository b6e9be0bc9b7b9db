/*
 * Renders the web alert host and checks that raised alerts queue up, each waiting until the one
 * before it is answered.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from '@/platform/alert.web';

const buttonTexts = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('web alert host', () => {
  it('shows alerts one at a time, in the order they were raised', () => {
    render(<AlertHost />);
    const first = jest.fn();
    // Both alerts are raised in one act, so the second is already waiting when the first appears.
    act(() => {
      showAlert('Delete Entry', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: first },
      ]);
      showAlert('Saved');
    });
    expect(screen.getByText('Delete Entry')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
    expect(buttonTexts()).toEqual(['Cancel', 'Delete']);

    // Pressing a button runs its handler and brings up the next alert. That one was raised without
    // buttons, so it gets a single OK.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(buttonTexts()).toEqual(['OK']);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
