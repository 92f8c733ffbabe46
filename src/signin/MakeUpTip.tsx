import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import closeIcon from '../../res/image/icon_close.png';
import { Colors } from '../base/theme';
import { DateUtil } from '../util/DateUtil';
import { ScaleUtil } from '../util/ScaleUtil';

/** "您正在补签YYYY/MM/DD课程" in a band under the top bar. */
export function MakeUpTip({ courseDate, onClose }: { courseDate: Date; onClose: () => void }) {
  const top = (ScaleUtil.isIphoneX() ? 88 : 64) + 8;
  return (
    <View style={[styles.band, { top }]} testID="make-up-tip">
      <Text style={styles.text} numberOfLines={1}>
        您正在补签{DateUtil.formatTimeToString(courseDate, 'YYYY/MM/DD')}课程
      </Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭补签提示" onPress={onClose} style={styles.close}>
        <Image source={closeIcon} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.tipBand,
    borderRadius: 15,
    height: 30,
    paddingLeft: 14,
  },
  text: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(13) },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 10, height: 10, resizeMode: 'contain', tintColor: Colors.white },
});
