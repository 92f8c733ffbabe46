/*
 * Lays out the agreement as one document view and leaves its loading, signing and uploading to
 * useAgreementSigning. The route's customer and trade fill the rows, while the hook supplies the
 * agreement text, venue name, signature and seal. Signing starts with _onShowSign; the pad opens
 * when signRequest is above zero and passes the saved picture's path to _onSign. Once hasSigned is
 * true, the signature, the seal and the save menu appear, and the menu calls _onSave.
 */
import { ActivityIndicator, Animated, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Colors } from '../base/theme';
import { CommonButton } from '../customview/CommonButton';
import { LoadingBox } from '../customview/LoadingBox';
import { SectionHeader } from '../customview/SectionHeader';
import { TitleBar } from '../customview/TitleBar';
import { HtmlTextView } from '../platform/webView';
import { DateUtil } from '../util/DateUtil';
import { ScaleUtil } from '../util/ScaleUtil';
import { AgreementRules } from './agreementRules';
import { LabelValueRow } from './LabelValueRow';
import type { SignAgreementStackParams } from './memberRoutes';
import { SectionDot } from './SectionDot';
import { SignaturePad } from './SignaturePad';
import { useAgreementSigning } from './useAgreementSigning';

/**
 * These are style objects rather than colour strings because SectionDot merges its `color` prop as
 * a style.
 */
const GREEN = { backgroundColor: Colors.success };
const ORANGE = { backgroundColor: Colors.productDot };
/**
 * Only undefined, null and the empty string turn into '--'. A zero is a real value and is kept:
 * orDash(0) gives '0'.
 */
const orDash = (v: unknown) => (v === undefined || v === null || v === '' ? '--' : String(v));

/** The card-opening agreement filled for one trade, signed on the phone, sealed, captured and submitted. */
export function SignAgreement() {
  const navigation = useNavigation<StackNavigationProp<SignAgreementStackParams>>();
  const { params } = useRoute<RouteProp<SignAgreementStackParams, 'SignAgreement'>>();
  // Empty objects replace missing params, so the field reads below give '--' or an empty text
  // instead of throwing.
  const custInfo = params.custInfo ?? {};
  const tradeInfo = params.tradeInfo ?? {};
  // The hook receives the way back as a function, so leaving the screen can be triggered from the
  // signing flow as well as from the title bar.
  const signing = useAgreementSigning(params, () => navigation.goBack());
  const { agreement, agreementName, venueName, isGettingAgreement, hasSigned, imageUri, signRequest } = signing;
  // `document` is the ref of the view that holds the whole agreement. stampLoad is the seal
  // picture's key: a new value remounts the picture and so starts its loading again, and the
  // sealLoad handlers report start, success or failure to the hook. stampSize scales the seal
  // through a transform, so its layout box stays the same while it changes.
  const { canShowResignImage, stampUrl, stampLoad, stampSize, sealLoad, isUploading, document } = signing;
  // _onShowSign serves both the first signing and the repeat link, which is offered only while
  // canShowResignImage is true. signRequest goes to the pad twice: as visibility when above zero,
  // and as the number of the request. After the pad has closed on request 1, a value of 2 opens it
  // again.
  const { _onShowSign, _onSign, _onSave } = signing;

  // One converted length serves as both width and height, so the seal is square; its picture is
  // stretched to fill that square.
  const seal = ScaleUtil.a4mm2dp(42);
  // The rows come as pairs of label and value. The label is also the React key, so it must be
  // unique within this group.
  const student = AgreementRules.studentRows(tradeInfo);
  // What belongs to the agreement has to be inside the `document` view; the title bar, section
  // header, pad and loading box stand outside it, so a capture of that ref leaves them out.
  // collapsable={false} stops Android from flattening the view away, which would leave the ref
  // without a native view to capture. While the agreement is loading, the document is not mounted
  // at all. Deposit keys add the position to the id, so repeated or missing ids still differ.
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
                onLoadStart={sealLoad.started}
                onLoad={sealLoad.loaded}
                onError={sealLoad.failed}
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

/**
 * The seal is positioned absolutely, 20 from the document's right and bottom edges, so it moves no
 * rows. It is the last child and is therefore painted over the text. The last row's margin of 40
 * and the document's padding of 20 leave 60 free below the venue name.
 */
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
