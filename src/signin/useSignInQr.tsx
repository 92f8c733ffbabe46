import { useCallback, useState } from 'react';
import { ApiService } from '../net/ApiService';
import { showToast } from '../platform/toast';
import type { ReservationEntry } from '../net/types/reservations';
import { SignInQrModal } from './SignInQrModal';

type QrState = { isQRCodeModal: boolean; QRCodeValue: string; QRCodeTitle: string };

/** A reservation's sign-in QR code: asked of the server on the row's sign-in icon, shown in the modal. */
export function useSignInQr() {
  const [qr, setQr] = useState<QrState>({ isQRCodeModal: false, QRCodeValue: '', QRCodeTitle: '' });

  const _attendResvAction = useCallback((resv: ReservationEntry) => {
    ApiService.getQrCodeUrlForSign(resv.enrollId, resv.resvId, (reply) => {
      if (reply.error !== 0) return showToast(reply.message);
      const url = reply.qrCodeUrl;
      // A reply without a link would open an empty card.
      if (url === undefined || url === null || url === '') return showToast('未获取到签到二维码');
      setQr({ isQRCodeModal: true, QRCodeValue: String(url), QRCodeTitle: resv.studentName ?? '' });
    });
  }, []);

  const signInQrModal = (
    <SignInQrModal
      visible={qr.isQRCodeModal}
      title={qr.QRCodeTitle}
      QRCodeValue={qr.QRCodeValue}
      closeQRCode={() => setQr((q) => ({ ...q, isQRCodeModal: false }))}
    />
  );

  return { _attendResvAction, signInQrModal };
}
