/*
 * Greets the user with an example request and offers ready-made activity phrases below it. It
 * keeps no state and sends nothing itself: a pressed phrase goes to the caller through onTag.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GradientView } from '../platform/gradient';
import { VenueColors } from './venueColors';

/**
 * Each entry is the tag's label, its React key and the text given to onTag, so entries must be
 * distinct.
 */
export const ACTIVITY_TAGS = ['预订演唱会', '预订活动赛事', '预订企业活动'];

/** The greeting card and the three activity tags of both assistant pages. */
export function AssistantWelcome({ onTag }: { onTag?: (text: string) => void }) {
  // onTag is optional: without it the tags still draw and take presses, but nothing happens.
  return (
    <View style={styles.welcome} testID="assistant-welcome">
      <GradientView colors={[VenueColors.assistantWelcome, VenueColors.assistantPale]} style={styles.card}>
        <Text style={styles.hello}>您好！</Text>
        <Text style={styles.name}>我是你的智能助理乐多多！</Text>
        <Text style={styles.text}>我能帮你快速搞定活动场地占用，可以一次性告诉我所有场地占用信息哦～</Text>
        <Text style={styles.example}>示例: 云帆演唱会,2025年7月20日,体育场主场地,7月18日早上8点开始布景,7月20日晚10点撤场</Text>
      </GradientView>
      <Text style={styles.label}>常用活动类型：</Text>
      {ACTIVITY_TAGS.map((tag) => (
        <TouchableOpacity key={tag} style={styles.tag} onPress={() => onTag?.(tag)} accessibilityRole="button">
          <View style={styles.tagIcon} />
          <Text style={styles.tagText}>{tag}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * alignSelf keeps each tag as wide as its content instead of stretching across the column. The
 * icon is a plain 12-point box whose radius of 6 makes it a circle.
 */
const styles = StyleSheet.create({
  welcome: { paddingHorizontal: 16 },
  card: { borderRadius: 16, padding: 16, marginTop: 16 },
  hello: { fontSize: 20, fontWeight: 'bold', color: VenueColors.dark },
  name: { fontSize: 20, fontWeight: 'bold', color: VenueColors.assistantName, marginTop: 4 },
  text: { fontSize: 14, color: VenueColors.dark, marginTop: 10, lineHeight: 20 },
  example: { fontSize: 13, color: VenueColors.assistantExample, marginTop: 8, lineHeight: 18 },
  label: { marginTop: 18, fontSize: 14, color: VenueColors.grey },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 10,
    backgroundColor: VenueColors.white,
    borderRadius: 18,
    paddingHorizontal: 14,
    height: 36,
  },
  tagIcon: { width: 12, height: 12, borderRadius: 6, backgroundColor: VenueColors.assistantTag, marginRight: 8 },
  tagText: { fontSize: 14, color: VenueColors.dark },
});
