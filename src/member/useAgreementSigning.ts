/*
 * Loads the agreement of a trade when the page opens, shows its seal from the network or a local
 * copy, takes the signature picture and submits a capture of the whole page. Values that are drawn
 * live in state, while the agreement id, the seal's address and its load result live in refs, so
 * callbacks read the current value without a redraw. A save first needs a loaded seal; it then
 * hides the re-sign icon, and an effect captures and submits the redrawn page. A successful
 * submission notifies the caller and goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type View } from 'react-native';
import { AppConfig } from '../base/AppConfig';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { Id } from '../net/types/id';
import { showAlert } from '../platform/alert';
import { FileSystem } from '../platform/fs';
import { DataModule } from '../platform/host';
import { captureRef } from '../platform/snapshot';
import { showToast } from '../platform/toast';
import { Logger } from '../util/Logger';
import { AgreementRules } from './agreementRules';
import type { SignAgreementStackParams } from './memberRoutes';
import { SealCache } from './sealCache';

const NOT_CONFIGURED = '未配置';
type Params = SignAgreementStackParams['SignAgreement'];

/** The agreement of one trade: its load, the seal, the signature, and the save that captures and submits the page. */
export function useAgreementSigning(params: Params, goBack: () => void) {
  const custInfo = params.custInfo ?? {};
  const tradeInfo = params.tradeInfo ?? {};
  const [agreement, setAgreement] = useState('');
  const [agreementName, setAgreementName] = useState('');
  const [venueName, setVenueName] = useState('');
  const { active: isGettingAgreement, track: trackAgreement } = useLoading(true);
  const [hasSigned, setHasSigned] = useState(false);
  const [imageUri, setImageUri] = useState('');
  // A counter rather than a flag, so that each press of sign gives a new value even when the
  // previous one was never reset.
  const [signRequest, setSignRequest] = useState(0);
  const [canShowResignImage, setCanShowResignImage] = useState(true);
  const [stampUrl, setStampUrl] = useState('');
  // Each fetch of the seal again draws it in a new view: a picture that failed at the same address
  // would not load again in the view that holds it.
  const [stampLoad, setStampLoad] = useState(0);
  // From the press of "保存" until the capture and its submission have ended, however they ended.
  const { active: isUploading, track: trackSave } = useLoading();
  // Resolves the promise of the save under way; _onSave sets it and the capture effect calls it.
  const saveEnded = useRef<() => void>(() => undefined);
  // Number of save attempts; 0 means none yet, and each increase starts one capture.
  const [capturing, setCapturing] = useState(0);
  const agreementId = useRef<Id | undefined>(undefined);
  // The seal's address built from the server's path. stampUrl may hold the local copy's address
  // instead, so a retry starts from here.
  const stampOri = useRef('');
  const loadPicSuccess = useRef(false);
  // The ref keeps one animated value across redraws; signing shrinks it from 2 to 1 in half a
  // second.
  const stampSize = useRef(new Animated.Value(2)).current;
  const document = useRef<View>(null);

  // Without an address it looks for a kept copy and downloads the seal just when there is none or
  // the lookup fails. With an address it draws that address again in a new view and refreshes the
  // local copy as well.
  const _downloadStamp = (url?: string) => {
    const seal = stampOri.current;
    if (url !== undefined) {
      setStampUrl(url);
      setStampLoad((n) => n + 1);
      SealCache.refresh(url);
      return;
    }
    SealCache.kept(seal).then(
      (kept) => {
        if (kept) setStampUrl(kept);
        else SealCache.refresh(seal);
      },
      () => SealCache.refresh(seal),
    );
  };

  useEffect(() => {
    const asked = ApiService.initSignData(tradeInfo.tradeId, (reply) => {
      if (reply.error !== 0) {
        // The alert cannot be dismissed, so its button is the way on, and it leaves the page
        // because there is no agreement to sign.
        showAlert('提示', reply.message, [{ text: '确定', onPress: () => goBack() }], { cancelable: false });
        return;
      }
      const a = reply.agreement;
      if (!a) {
        showToast('协议未配置');
        // A reply without an agreement is no error: the page stays open with placeholder texts and
        // no seal.
        setAgreement(NOT_CONFIGURED);
        setAgreementName(NOT_CONFIGURED);
        setVenueName(NOT_CONFIGURED);
        setStampUrl('');
        return;
      }
      agreementId.current = a.agreementId;
      if (a.sealPicPath === undefined || a.sealPicPath === null) showToast('未配置印章');
      const seal = AgreementRules.sealUrl(String(AppConfig.ossUrl ?? ''), a.sealPicPath);
      setAgreement(a.agreementCont ?? '');
      setAgreementName(a.agreementName ?? '');
      setVenueName(reply.venue?.venueName ?? '');
      // The network address is drawn at once, and a kept copy replaces it when found. stampOri
      // must be set before _downloadStamp, which reads it.
      setStampUrl(seal);
      stampOri.current = seal;
      _downloadStamp();
    });
    void trackAgreement(asked);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onShowSign = () => setSignRequest((n) => n + 1);
  const _onSign = (savePath: string) => {
    setHasSigned(true);
    // Should the display address fail to resolve, the plain file path is used so that the
    // signature still appears.
    FileSystem.displayUri(savePath).then(setImageUri, () => setImageUri(`file://${savePath}`));
    Animated.timing(stampSize, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  };

  // Returns the request so that the capture chain, and with it the saving indicator, waits for the
  // submission to end.
  const _commitSignAgreement = (base64Encoded: string) => {
    return ApiService.submitAgreement(
      agreementId.current,
      AgreementRules.agreementInfo(agreementId.current, custInfo),
      base64Encoded,
      AgreementRules.depositInfo(tradeInfo.itemList),
      tradeInfo.tradeId,
      (reply) => {
        if (reply.error === 0) {
          // The caller is told to reload before this page closes; the refusals below keep the page
          // open.
          params.callback?.({ needRefresh: true });
          goBack();
        } else if (reply.error === 2018) {
          Logger.log(reply);
          showAlert('提示', reply.message, [{ text: '确定' }]);
        } else if (reply.error === 3012) {
          showAlert('提示', `出错: ${reply.message}`, [{ text: '确定' }]);
        } else {
          Logger.log(reply);
          showToast(reply.message);
        }
      },
    );
  };

  // The capture runs after the redraw that has hidden the re-sign icon.
  useEffect(() => {
    // Effects also run on the first draw, when nothing has been saved yet.
    if (capturing === 0) return;
    DataModule.saveNativeValue('singAgreementId', String(agreementId.current ?? ''));
    // The failure handler sits beside _commitSignAgreement in the same then, so it answers for the
    // capture alone and not for a failed submission. The last then ends the indicator on success
    // and failure alike.
    captureRef(document, { format: 'png', quality: 0.5, result: 'base64' })
      .then(_commitSignAgreement, (err: unknown) => {
        Logger.error(`Oops, snapshot failed${String(err)}`);
        // The page stays as it was, so the staff member can save again.
        showToast('协议图片生成失败，请重试');
      })
      .then(saveEnded.current, saveEnded.current);
    // Runs once per save attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [capturing]);

  const _onSave = () => {
    // A capture taken now could lack the seal, so the press starts a fresh load instead and the
    // user has to save again.
    if (!loadPicSuccess.current) {
      showToast('印章未加载完成！请稍后重试！');
      _downloadStamp(stampOri.current);
      return;
    }
    // A promise runs its executor immediately, so saveEnded is set before the effect started by
    // setCapturing reads it.
    void trackSave(new Promise<void>((ended) => (saveEnded.current = ended)));
    setCanShowResignImage(false);
    setCapturing((n) => n + 1);
  };

  // Handlers for the seal picture's load events. Starting clears the flag, so an earlier success
  // does not count for a picture still loading.
  const sealLoad = {
    started: () => {
      loadPicSuccess.current = false;
    },
    loaded: () => {
      loadPicSuccess.current = true;
    },
    failed: () => {
      loadPicSuccess.current = false;
    },
  };

  return {
    agreement,
    agreementName,
    venueName,
    isGettingAgreement,
    hasSigned,
    imageUri,
    signRequest,
    canShowResignImage,
    stampUrl,
    stampLoad,
    stampSize,
    sealLoad,
    isUploading,
    document,
    _onShowSign,
    _onSign,
    _onSave,
  };
}
