/*
 * Fetches the log entry of a signed agreement and shows its picture as wide as the window. The
 * work runs in two steps: the query yields the file path, then the picture's size is read, because
 * the height must be known before drawing. `picture` is set after the second step, and a size of 0
 * marks a picture that could not be measured. iOS draws a native image; other platforms load a
 * small HTML page.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { AppConfig } from '../base/AppConfig';
import { Colors } from '../base/theme';
import { EmptyView } from '../customview/EmptyView';
import { useBackHeader } from '../customview/useBackHeader';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import { isIOS } from '../platform';
import { showAlert } from '../platform/alert';
import { escapeHtml, WebPageView } from '../platform/webPage';
import { Logger } from '../util/Logger';
import { AgreementRules } from './agreementRules';
import type { SignAgreementStackParams } from './memberRoutes';

/**
 * `imageAddress` is a placeholder that `_renderImage` swaps for the escaped address. The zero
 * margins and the 100% width make the picture fill the web view from edge to edge.
 */
const PAGE =
  '<!DOCTYPE html><html><head><meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
  '<meta name="viewport" content="width=320, user-scalable=no"><style>body{margin:0;padding:0}img{width:100%}</style>' +
  '</head><body><img src="imageAddress"></body></html>';

type Picture = { imageUrl: string; imageWidth: number; imageHeight: number };

/** The stored picture of a signed agreement, window-wide and scrollable. */
export function ViewAgreement() {
  const navigation = useNavigation<StackNavigationProp<SignAgreementStackParams>>();
  const { tradeId } = useRoute<RouteProp<SignAgreementStackParams, 'ViewAgreement'>>().params;
  const { width } = useWindowDimensions();
  const { active: isRefreshing, track } = useLoading(true);
  const [picture, setPicture] = useState<Picture | null>(null);
  useBackHeader('查看协议', () => navigation.goBack());

  useEffect(() => {
    // Used where nothing can be shown. `cancelable: false` keeps Android from dismissing the alert
    // by a tap outside, so leaving it goes through the button and back to the previous page.
    const closeOn = (message: string) =>
      showAlert('提示', message, [{ text: '确定', onPress: () => navigation.goBack() }], { cancelable: false });
    const ossUrl = String(AppConfig.ossUrl ?? '');
    Logger.log(ossUrl);
    void track(
      ApiService.queryAgreementLog(tradeId, (reply) => {
        const filePath = reply.agreementLog?.filePath;
        // A successful reply without a path means there is no picture to load; returning here also
        // skips the error handling below.
        if (reply.error === 0 && !filePath) {
          closeOn('无协议数据');
          return;
        }
        // Code 2018 closes the page after its alert, while other errors show the server's message
        // and leave the user on the page.
        if (reply.error === 2018) closeOn('网络故障，请稍后重试');
        else if (reply.error !== 0) showAlert('提示', reply.message, [{ text: '确定' }]);
        if (reply.error !== 0 || !filePath) return;
        const imageUrl = AgreementRules.agreementUrl(ossUrl, filePath);
        Logger.log('打印协议地址');
        Logger.log(imageUrl);
        // A picture whose size cannot be read is shown as a faulty agreement rather than a blank page.
        Image.getSize(
          imageUrl,
          (imageWidth, imageHeight) => setPicture({ imageUrl, imageWidth, imageHeight }),
          () => setPicture({ imageUrl, imageWidth: 0, imageHeight: 0 }),
        );
      }),
    );
  }, [navigation, tradeId, track]);

  const _renderImage = (p: Picture) => {
    // Scales the height by the same factor as the width: a 750 by 1500 picture in a 375 wide
    // window becomes 750 high. A width of 0 would divide by zero, so `_renderMainView` sorts that
    // out first.
    const height = p.imageHeight * (width / p.imageWidth);
    return (
      <ScrollView testID="agreement-scroll">
        {isIOS() ? (
          <Image source={{ uri: p.imageUrl }} style={{ width, height }} resizeMode="contain" testID="agreement-image" />
        ) : (
          <WebPageView
            html={PAGE.replace('imageAddress', escapeHtml(p.imageUrl))}
            style={{ width, height }}
            testID="agreement-page"
            onLoadEnd={() => Logger.log('loading end')}
            onError={() => Logger.log('loading error')}
          />
        )}
      </ScrollView>
    );
  };

  const _renderMainView = () => {
    // `!picture` also covers the time between the reply and the measured size, and a query that
    // failed; the indicator then stops animating.
    if (isRefreshing || !picture)
      return <ActivityIndicator style={styles.flex} size="large" color={Colors.primary} animating={isRefreshing} />;
    if (!picture.imageWidth || !picture.imageHeight) return <EmptyView emptyTips="对不起，协议有误" />;
    return _renderImage(picture);
  };

  return (
    <View style={styles.page} testID="screen-ViewAgreement">
      {_renderMainView()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
});
