import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { AppConfig } from '../base/AppConfig';
import { useLoading } from '../base/useLoading';
import { Colors } from '../base/theme';
import { CommonButton } from '../customview/CommonButton';
import { LoadingBox } from '../customview/LoadingBox';
import { SectionHeader } from '../customview/SectionHeader';
import { TitleBar } from '../customview/TitleBar';
import { ApiService } from '../net/ApiService';
import type { Id } from '../net/types/id';
import { showAlert } from '../platform/alert';
import { FileSystem } from '../platform/fs';
import { DataModule } from '../platform/host';
import { captureRef } from '../platform/snapshot';
import { showToast } from '../platform/toast';
import { HtmlTextView } from '../platform/webView';
import { DateUtil } from '../util/DateUtil';
import { Logger } from '../util/Logger';
import { ScaleUtil } from '../util/ScaleUtil';
import { AgreementRules } from './agreementRules';
import { LabelValueRow } from './LabelValueRow';
import type { SignAgreementStackParams } from './memberRoutes';
import { SealCache } from './sealCache';
import { SectionDot } from './SectionDot';
import { SignaturePad } from './SignaturePad';

const NOT_CONFIGURED = '未配置';
const GREEN = { backgroundColor: '#66b814' };
const ORANGE = { backgroundColor: '#fe8d1d' };
const orDash = (v: unknown) => (v === undefined || v === null || v === '' ? '--' : String(v));

/** The card-opening agreement filled for one trade, signed on the phone, sealed, captured and submitted. */
export function SignAgreement() {
  const navigation = useNavigation<StackNavigationProp<SignAgreementStackParams>>();
  const { params } = useRoute<RouteProp<SignAgreementStackParams, 'SignAgreement'>>();
  const custInfo = params.custInfo ?? {};
  const tradeInfo = params.tradeInfo ?? {};
  const [agreement, setAgreement] = useState('');
  const [agreementName, setAgreementName] = useState('');
  const [venueName, setVenueName] = useState('');
  const { active: isGettingAgreement, track: trackAgreement } = useLoading(true);
  const [hasSigned, setHasSigned] = useState(false);
  const [imageUri, setImageUri] = useState('');
  const [signRequest, setSignRequest] = useState(0);
  const [canShowResignImage, setCanShowResignImage] = useState(true);
  const [stampUrl, setStampUrl] = useState('');
  // Each fetch of the seal again draws it in a new view: a picture that failed at the same address
  // would not load again in the view that holds it.
  const [stampLoad, setStampLoad] = useState(0);
  // From the press of "保存" until the capture and its submission have ended, however they ended.
  const { active: isUploading, track: trackSave } = useLoading();
  const saveEnded = useRef<() => void>(() => undefined);
  const [capturing, setCapturing] = useState(0);
  const agreementId = useRef<Id | undefined>(undefined);
  const stampOri = useRef('');
  const loadPicSuccess = useRef(false);
  const stampSize = useRef(new Animated.Value(2)).current;
  const document = useRef<View>(null);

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
        showAlert('提示', reply.message, [{ text: '确定', onPress: () => navigation.goBack() }], { cancelable: false });
        return;
      }
      const a = reply.agreement;
      if (!a) {
        showToast('协议未配置');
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
    FileSystem.displayUri(savePath).then(setImageUri, () => setImageUri(`file://${savePath}`));
    Animated.timing(stampSize, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  };

  const _commitSignAgreement = (base64Encoded: string) => {
    return ApiService.submitAgreement(
      agreementId.current,
      AgreementRules.agreementInfo(agreementId.current, custInfo),
      base64Encoded,
      AgreementRules.depositInfo(tradeInfo.itemList),
      tradeInfo.tradeId,
      (reply) => {
        if (reply.error === 0) {
          params.callback?.({ needRefresh: true });
          navigation.goBack();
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
    if (capturing === 0) return;
    DataModule.saveNativeValue('singAgreementId', String(agreementId.current ?? ''));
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
    if (!loadPicSuccess.current) {
      showToast('印章未加载完成！请稍后重试！');
      _downloadStamp(stampOri.current);
      return;
    }
    void trackSave(new Promise<void>((ended) => (saveEnded.current = ended)));
    setCanShowResignImage(false);
    setCapturing((n) => n + 1);
  };

  const seal = ScaleUtil.a4mm2dp(42);
  const student = AgreementRules.studentRows(tradeInfo);
  return (
    <View style={styles.page} testID="screen-SignAgreement">
      <TitleBar
        title="签署协议"
        onNavigationClickListener={() => navigation.goBack()}
        isShowMenu={hasSigned}
        menu={<Text style={styles.menu}>保存</Text>}
        onMenuClick={_onSave}
      />
      {isGettingAgreement ? (
        <ActivityIndicator style={styles.flex} size="large" color={Colors.primary} />
      ) : (
        <ScrollView style={styles.flex}>
          <SectionHeader title={agreementName} />
          <View ref={document} style={styles.document} collapsable={false} testID="agreement-document">
            <HtmlTextView html={agreement} style={styles.html} testID="agreement-text" />
            <View style={styles.divider} />
            <View style={styles.dotLine}>
              <SectionDot color={GREEN} />
              <Text style={styles.dotText}>业务类型：办卡</Text>
            </View>
            <LabelValueRow leftText="客户姓名：" rightText={orDash(custInfo.custName)} />
            <LabelValueRow leftText="客户卡号：" rightText={orDash(custInfo.ecardNo)} />
            <LabelValueRow leftText="联系电话：" rightText={orDash(custInfo.contactPhone)} />
            <View style={styles.divider} />
            <View style={styles.dotLine}>
              <SectionDot color={GREEN} />
              <Text style={styles.dotText}>学员信息</Text>
            </View>
            {student.map(([label, value]) => (
              <LabelValueRow key={label} leftText={label} rightText={value} />
            ))}
            <View style={styles.divider} />
            <View style={styles.dotLine}>
              <SectionDot color={ORANGE} />
              <Text style={styles.dotText}>{`产品名称：${tradeInfo.productName ?? ''}`}</Text>
            </View>
            {(tradeInfo.itemList ?? []).map((d, i) => (
              <View key={`${d.depositId ?? ''}-${i}`}>
                <Text style={styles.service}>{` - ${d.serviceNames ?? ''}`}</Text>
                <LabelValueRow leftText="学员姓名：" rightText={d.stuName ?? ''} />
                <LabelValueRow leftText="学员卡号：" rightText={d.cardNo ?? ''} />
                <LabelValueRow leftText="有效时间：" rightText={AgreementRules.period(d)} />
              </View>
            ))}
            <View style={styles.divider} />
            <View style={styles.signLine}>
              <Text style={styles.label}>学员/监护人（签名）：</Text>
              {hasSigned ? (
                <>
                  <Image source={{ uri: imageUri }} style={styles.signature} resizeMode="contain" testID="signature-image" />
                  {canShowResignImage ? (
                    <TouchableOpacity onPress={_onShowSign} accessibilityRole="button" accessibilityLabel="重新签名">
                      <Text style={styles.resign}>重签</Text>
                    </TouchableOpacity>
                  ) : null}
                </>
              ) : (
                <CommonButton btnName="签署协议" btnStyle={styles.signButton} textStyle={styles.signText} onPress={_onShowSign} />
              )}
            </View>
            <LabelValueRow leftText="签订日期：" rightText={DateUtil.getToday()} />
            <LabelValueRow leftText="场馆名称：" rightText={venueName} layoutStyle={styles.lastRow} />
            {hasSigned ? (
              <Animated.Image
                key={stampLoad}
                testID="seal-image"
                source={{ uri: stampUrl }}
                resizeMode="stretch"
                onLoadStart={() => {
                  loadPicSuccess.current = false;
                }}
                onLoad={() => {
                  loadPicSuccess.current = true;
                }}
                onError={() => {
                  loadPicSuccess.current = false;
                }}
                style={[styles.seal, { width: seal, height: seal, transform: [{ scale: stampSize }] }]}
              />
            ) : null}
          </View>
        </ScrollView>
      )}
      <SignaturePad showSignModal={signRequest > 0} request={signRequest} onSignSave={_onSign} />
      <LoadingBox isVisible={isUploading} loadingText="正在上传，请稍后..." />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  flex: { flex: 1 },
  menu: { color: Colors.white, fontSize: 17 },
  document: { backgroundColor: Colors.white, paddingBottom: 20 },
  html: { marginHorizontal: 15, marginTop: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginVertical: 8 },
  dotLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6 },
  dotText: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(15) },
  service: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(14), paddingHorizontal: 15, paddingTop: 6 },
  signLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, minHeight: 50 },
  label: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(14) },
  signature: { width: 160, height: 90 },
  resign: { color: Colors.primary, fontSize: ScaleUtil.getScaleTextSize(14), marginLeft: 8 },
  signButton: { backgroundColor: Colors.primary, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 6 },
  signText: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(14) },
  lastRow: { marginBottom: 40 },
  seal: { position: 'absolute', right: 20, bottom: 20 },
});
