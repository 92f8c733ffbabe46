import { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../base/AppConfig';
import { Colors } from '../base/theme';
import type { PostRecord } from '../net/types/coach';
import { CommonStyles } from '../customview/CommonStyles';
import { ScaleUtil } from '../util/ScaleUtil';
import arrowUp from '../../res/image/icon_arrow_up.png';
import arrowDrop from '../../res/image/icon_arrow_drop.png';
import { MediaGrid } from './MediaGrid';
import { isVelmorClockIn, mediaOf, type GalleryItem } from './postMedia';

export type HomeworkCardProps = {
  info: PostRecord;
  onClickVisible?: (visible: boolean) => void;
  onShowImage?: (index: number, urls: GalleryItem[]) => void;
};

// Tiles follow the window width of the moment the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The homework itself, collapsible: its text, media and, in the Velmor build, its clock-in rows. */
export function HomeworkCard({ info, onClickVisible, onShowImage }: HomeworkCardProps) {
  const [visible, setVisible] = useState(true);
  const velmor = AppConfig.config.isVelmor === true;
  const extra = info.extraInfo;

  const _toggle = () => {
    const next = !visible;
    setVisible(next);
    onClickVisible?.(next);
  };

  return (
    <View style={[styles.card, visible ? null : styles.collapsed]} testID="homework-card">
      <View style={styles.header}>
        <Text style={styles.title}>{isVelmorClockIn(info) ? '打卡' : '课后作业'}</Text>
        <TouchableOpacity
          testID="homework-card-toggle"
          accessibilityRole="button"
          accessibilityLabel={visible ? '收起' : '展开'}
          accessibilityState={{ expanded: visible }}
          style={styles.toggle}
          onPress={_toggle}
        >
          <Image source={visible ? arrowUp : arrowDrop} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      {visible ? (
        <>
          <View style={CommonStyles.divider} />
          <View style={styles.body}>
            <Text style={styles.content}>{info.content ?? ' '}</Text>
            <MediaGrid media={mediaOf(info)} windowWidth={WINDOW_WIDTH} inset={30} withStoragePrefix onShowImage={onShowImage} />
            {velmor ? (
              <View testID="clock-in-rows">
                <Text style={styles.row}>
                  <Text style={styles.label}>打卡时间:</Text>
                  {extra ? `${extra.startDate ?? ''} ～ ${extra.endDate ?? ''}` : ''}
                </Text>
                <Text style={styles.row}>
                  <Text style={styles.label}>打卡频次:</Text>
                  {String(extra?.cycle ?? '') === '1' ? '每天' : '每周'}
                </Text>
              </View>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white },
  collapsed: { height: 43 },
  header: { height: 42, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  title: { flex: 1, fontWeight: 'bold', fontSize: ScaleUtil.getScaleTextSize(16), color: Colors.text },
  toggle: { width: 30, height: 30, marginRight: 15, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 15, height: 9, resizeMode: 'contain' },
  body: { paddingHorizontal: 15, paddingVertical: 10 },
  content: { fontSize: ScaleUtil.getScaleTextSize(15), color: Colors.text, lineHeight: 22, marginBottom: 5 },
  row: { marginTop: 8, fontSize: ScaleUtil.getScaleTextSize(14), color: Colors.text },
  label: { fontWeight: 'bold' },
});
