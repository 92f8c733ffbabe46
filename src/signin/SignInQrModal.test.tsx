/*
 * Checks that the QR dialog is controlled by its owner through the visible property, and that an
 * empty URL leaves the card without a code.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SignInQrModal } from './SignInQrModal';

describe('SignInQrModal', () => {
  it('follows its visible property and reports the close icon', async () => {
    const closeQRCode = vi.fn();
    const { rerender } = render(
      <SignInQrModal visible title="王小明" QRCodeValue="https://example.test/sign?r=1" closeQRCode={closeQRCode} />,
    );
    expect(screen.getByText('王小明')).toBeTruthy();
    expect(screen.getByText('请扫码确认开始上课!')).toBeTruthy();
    // the code's drawing library arrives by itself, however long the machine takes
    await act(() => vi.dynamicImportSettled());
    // getByTestId throws when nothing matches, so this line fails by itself if the code was not
    // drawn.
    expect(screen.getByTestId('sign-in-qr-code')).toBeTruthy();
    fireEvent.click(screen.getByTestId('sign-in-qr-close'));
    expect(closeQRCode).toHaveBeenCalledTimes(1);
    // the owner decides when it closes
    expect(screen.getByTestId('sign-in-qr-modal')).toBeTruthy();
    // Hides the dialog by property alone; closeQRCode is left out here, which the optional
    // property allows.
    rerender(<SignInQrModal visible={false} title="王小明" QRCodeValue="https://example.test/sign?r=1" />);
    expect(screen.queryByTestId('sign-in-qr-modal')).toBeNull();
  });

  it('shows the card without a code when there is no URL', () => {
    render(<SignInQrModal visible title="王小明" QRCodeValue="" />);
    expect(screen.getByTestId('sign-in-qr-modal')).toBeTruthy();
    // queryByTestId returns null for no match, which is what an absence check needs.
    expect(screen.queryByTestId('sign-in-qr-code')).toBeNull();
  });
});
