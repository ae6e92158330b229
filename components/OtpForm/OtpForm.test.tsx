/*
 * Drives the form through its single text input and looks at what reaches `onSubmit`. The tests on
 * pending requests play a request by hand, re-rendering with `isPending` on and off, since the
 * form learns of a request from that prop alone. The last tests cover the digit filter and the
 * omit link.
 */
import type { Href } from 'expo-router';
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { renderRouterWithProviders, renderWithProviders } from '../testing/renderWithProviders';
import { OtpForm, type OtpFormProps } from './OtpForm';

const baseProps: Omit<OtpFormProps, 'onSubmit' | 'isPending'> = {
  numberOfDigits: 5,
  handleResendCode: jest.fn(),
  countDownTime: 90,
  canResend: false,
  // 90 gives '1:30' and 65 gives '1:05'; the padding keeps the seconds at two digits.
  formatTime: (seconds) => `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`,
};

/**
 * A function, so each use queries the tree as it stands after the latest render.
 */
const codeInput = () => screen.getByLabelText('Contraseña de un solo uso');

describe('OtpForm', () => {
  it('submits each completed code and dismisses the keyboard', () => {
    const onSubmit = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<OtpForm {...baseProps} isPending={false} onSubmit={onSubmit} />);

    fireEvent.changeText(codeInput(), '1234');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(codeInput(), '12345');
    fireEvent.changeText(codeInput(), '1234');
    fireEvent.changeText(codeInput(), '12346');

    // The four-digit texts send nothing; each full code is submitted and dismisses the keyboard
    // once.
    expect(onSubmit.mock.calls).toEqual([['12345'], ['12346']]);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('holds a code completed while a request is pending and submits it once when the request ends', () => {
    const onSubmit = jest.fn();
    const { rerender } = renderWithProviders(<OtpForm {...baseProps} isPending={false} onSubmit={onSubmit} />);
    fireEvent.changeText(codeInput(), '12345');
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // During this request '1234' is too short to be held, and '54321' is held without being sent.
    rerender(<OtpForm {...baseProps} isPending onSubmit={onSubmit} />);
    expect(screen.getByTestId('otp-form-pending')).toBeOnTheScreen();
    fireEvent.changeText(codeInput(), '1234');
    fireEvent.changeText(codeInput(), '54321');
    expect(onSubmit).toHaveBeenCalledTimes(1);

    rerender(<OtpForm {...baseProps} isPending={false} onSubmit={onSubmit} />);
    expect(onSubmit.mock.calls).toEqual([['12345'], ['54321']]);
    // A second request comes and goes with nothing held: sending '54321' emptied the slot, so the
    // count stays at 2.
    rerender(<OtpForm {...baseProps} isPending onSubmit={onSubmit} />);
    rerender(<OtpForm {...baseProps} isPending={false} onSubmit={onSubmit} />);
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('forgets a held code that was cut short before the request ended', () => {
    const onSubmit = jest.fn();
    const { rerender } = renderWithProviders(<OtpForm {...baseProps} isPending onSubmit={onSubmit} />);
    fireEvent.changeText(codeInput(), '12345');
    // Going from five digits to four drops the held '12345', so the end of the request finds
    // nothing to send.
    fireEvent.changeText(codeInput(), '1234');
    rerender(<OtpForm {...baseProps} isPending={false} onSubmit={onSubmit} />);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('does not send again a code that was submitted before the request started', () => {
    const onSubmit = jest.fn();
    const { rerender } = renderWithProviders(<OtpForm {...baseProps} isPending={false} onSubmit={onSubmit} />);
    fireEvent.changeText(codeInput(), '12345');
    // '12345' went out at once while idle and was not held, so this request has nothing to repeat
    // when it ends.
    rerender(<OtpForm {...baseProps} isPending onSubmit={onSubmit} />);
    rerender(<OtpForm {...baseProps} isPending={false} onSubmit={onSubmit} />);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('keeps only digits', () => {
    const onTextChange = jest.fn();
    renderWithProviders(<OtpForm {...baseProps} isPending={false} onSubmit={jest.fn()} onTextChange={onTextChange} />);
    fireEvent.changeText(codeInput(), '1a2-3');
    expect(onTextChange).toHaveBeenLastCalledWith('123');
  });

  // Either prop alone is not enough; the link needs both.
  it.each([
    ['canOmit without href', { canOmit: true }],
    ['href without canOmit', { href: '/dashboard' as const }],
  ])('shows no omit link with %s', (_case, props) => {
    renderWithProviders(<OtpForm {...baseProps} {...props} isPending={false} onSubmit={jest.fn()} />);
    expect(screen.queryByText('Omitir')).toBeNull();
  });

  it('offers the omit link with canOmit and href, and follows it', () => {
    // A route map with a second screen lets the test check the link by the path it leads to.
    const { getPathname } = renderRouterWithProviders({
      index: () => <OtpForm {...baseProps} canOmit href={'/later' as Href} isPending={false} onSubmit={jest.fn()} />,
      later: () => <Text>Más tarde</Text>,
    });
    fireEvent.press(screen.getByText('Omitir'));
    expect(getPathname()).toBe('/later');
  });
});
