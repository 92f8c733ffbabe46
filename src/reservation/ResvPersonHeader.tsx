/*
 * Draws a found person as an avatar, a name line and a phone, and lets `data.type` decide on the
 * extras: a tag beside the name and a booking button. It keeps no state and starts no booking
 * itself; a press only hands the person to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CommonButton } from '../customview/CommonButton';
import { LetterAvatar } from '../customview/LetterAvatar';
import { ScaleUtil } from '../util/ScaleUtil';
import { AddResvRules, type PersonTitle } from './AddResvRules';
import { RED_BADGE } from './ResvedStudentRow';
import { Colors, Sizes } from '../base/theme';

/**
 * `onResvClick` receives the very object passed as `data`, and only the button calls it, so it
 * never fires for a person drawn without one.
 */
export type ResvPersonHeaderProps = { data: PersonTitle; onResvClick: (person: PersonTitle) => void };

/** A found person; a visitor gets the trial button. */
export function ResvPersonHeader({ data, onResvClick }: ResvPersonHeaderProps) {
  // The tag depends on the type being the text '2', while the button follows
  // AddResvRules.isVisitor, so changing that rule moves the button but not the tag. An empty phone
  // is drawn as a space, so its line keeps its height.
  return (
    <View style={styles.header} testID="resv-person">
      <LetterAvatar familyName={data.name ? data.name.charAt(0) : ' '} bgColorArr={RED_BADGE} />
      <View style={styles.names}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {data.name ?? ''}
          </Text>
          {data.type === '2' ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>潜在</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.phone}>{data.phone || ' '}</Text>
      </View>
      {AddResvRules.isVisitor(data.type) ? (
        <CommonButton
          btnName="立即预约"
          btnStyle={resvButton.box}
          textStyle={resvButton.text}
          onPress={() => onResvClick(data)}
        />
      ) : null}
    </View>
  );
}

/** The blue "立即预约" button of the person header and the course rows. */
export const resvButton = StyleSheet.create({
  box: { width: ScaleUtil.getScaleWidth(76), height: 28, borderRadius: 14 },
  text: { fontSize: ScaleUtil.getScaleTextSize(Sizes.textNote) },
});

/**
 * The names block takes the free width and pushes the button to the right edge. The name may
 * shrink, so a long one is cut short and leaves room for the tag.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Sizes.gutter,
    paddingVertical: 10,
    marginTop: 10,
    backgroundColor: Colors.white,
  },
  names: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.textName) },
  tag: { marginLeft: 6, paddingHorizontal: 4, borderWidth: 1, borderColor: Colors.warn, borderRadius: 2 },
  tagText: { color: Colors.warn, fontSize: ScaleUtil.getScaleTextSize(11) },
  phone: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(Sizes.textNote), marginTop: 3 },
});
