/*
 * Checks the disclaimer dialog in its two uses: the first-run form, which is given onAccept, and
 * the read-again form, which is given onClose. Visibility belongs to the parent: the dialog
 * reports presses but stays on screen until its `visible` prop turns false. The system back action
 * must neither accept nor dismiss the first-run form.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DisclaimerModal } from '@/components/DisclaimerModal';

/**
 * Looks the button up afresh at each call and throws when it is absent, so calling it also proves
 * that the dialog is still shown.
 */
const accept = () => screen.getByRole('button', { name: 'I Understand & Accept' });

describe('disclaimer modal', () => {
  it('shows the welcome and the sections in order', () => {
    render(<DisclaimerModal visible onAccept={() => {}} />);
    // Reads the headings in render order. Each must hold one plain string as its child for the
    // comparison with the titles to work.
    const headings = screen.getAllByRole('heading').map((node) => node.props.children);
    expect(headings).toEqual([
      'Welcome to Wenla',
      'Medical Disclaimer',
      'Terms of Use & Liability',
    ]);
    expect(screen.getByText('Important Information')).toBeTruthy();
    // The bullets are one string with line breaks, so splitting it counts them: four breaks give
    // five lines. Splitting the bullets into separate elements would break this check.
    expect(
      screen.getByText(/^• You use Wenla at your own risk\./).props.children.split('\n'),
    ).toHaveLength(5);
  });

  it('read again, is named for what it is rather than greeting as on the first run', () => {
    // Passing onClose in place of onAccept is what selects the read-again form, with its own
    // heading and a Close button.
    render(<DisclaimerModal visible onClose={() => {}} />);
    expect(screen.getAllByRole('heading')[0]?.props.children).toBe('About Wenla');
    expect(screen.queryByText('Welcome to Wenla')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('runs onAccept on every press and never closes itself', () => {
    const onAccept = jest.fn();
    render(<DisclaimerModal visible onAccept={onAccept} />);
    fireEvent.press(accept());
    // The parent here never changes `visible`, so the same button can be pressed again and the
    // second press must be reported too.
    fireEvent.press(accept());
    expect(onAccept).toHaveBeenCalledTimes(2);
    expect(accept()).toBeTruthy();
  });

  it('ignores the system back action', () => {
    const onAccept = jest.fn();
    render(<DisclaimerModal visible onAccept={onAccept} />);
    const modal = screen.UNSAFE_getByType(Modal);
    // React Native calls this prop for the Android back button. Calling it directly also requires
    // the dialog to supply a handler, since an undefined one would throw.
    modal.props.onRequestClose();
    expect(onAccept).not.toHaveBeenCalled();
    expect(accept()).toBeTruthy();
  });

  it('shows nothing once its owner hides it', () => {
    render(<DisclaimerModal visible={false} onAccept={() => {}} />);
    expect(screen.queryByText('Welcome to Wenla')).toBeNull();
  });
});
