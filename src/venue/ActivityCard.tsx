/*
 * Draws one touchable card for a venue activity and hands the whole row back through onOpen when
 * pressed. The status picks the colour, tag image and label through statusLook, while the texts
 * fall back to a placeholder so that a missing field still fills its line. The card holds no
 * state, so what it shows follows from its two props.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import stamp from '../../res/image/venue_lock_stamp.png';
import type { VenueActivityRecord } from '../net/types/venue';
import { GradientView } from '../platform/gradient';
import { formatEventDate } from './activityDates';
import { statusLook } from './activityStatus';
import { VenueColors } from './venueColors';

/**
 * 0 and false are kept as text; only null, undefined and the empty string become "--".
 */
const shown = (value: unknown) => (value === null || value === undefined || value === '' ? '--' : String(value));

/**
 * memo compares both props by reference, so onOpen must keep its identity between the list's
 * renders, or the cards are all drawn again.
 */
type ActivityCardProps = { row: VenueActivityRecord; onOpen: (row: VenueActivityRecord) => void };

/**
 * One activity of the list: a band in its status colour, its tag, name and five lines. Drawn again
 * only when its row or handler changes, not for each page the list adds.
 */
export const ActivityCard = memo(function ActivityCard({ row, onOpen }: ActivityCardProps) {
  const look = statusLook(row.signStatus);
  const lines: [string, string][] = [
    ['活动时间：', formatEventDate(row.eventDate, row.eventEndDate)],
    ['活动场馆：', shown(row.venueName)],
    ['预定单位：', shown(row.reserveOrg)],
    ['承办单位：', shown(row.execOrg)],
    ['主办单位：', shown(row.leadOrg)],
  ];
  // Appending 00 gives the same colour at zero alpha, so look.color has to be a six-digit hex. The
  // stamp test goes through String, so 2 and "2" both show it and a null status does not.
  return (
    <TouchableOpacity
      style={styles.card}
      accessibilityRole="button"
      onPress={() => onOpen(row)}
      activeOpacity={0.8}
      testID="activity-card"
    >
      <GradientView colors={[look.color, `${look.color}00`]} style={styles.band} />
      <View style={styles.tag}>
        <Image source={look.tag} style={styles.tagImage} />
        <Text style={styles.tagText}>{look.label}</Text>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {shown(row.name)}
      </Text>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        </View>
      ))}
      {String(row.signStatus ?? '') === '2' ? <Image source={stamp} style={styles.stamp} testID="lock-stamp" /> : null}
    </TouchableOpacity>
  );
});

/**
 * The tag is absolute and takes no room in the layout. The name's right margin of 70 plus the
 * card's padding of 14 leaves 84, which clears the 72-wide tag.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: VenueColors.white,
    paddingHorizontal: 14,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: 60 },
  tag: { position: 'absolute', right: 0, top: 0, width: 72, height: 26, alignItems: 'center', justifyContent: 'center' },
  tagImage: { position: 'absolute', width: 72, height: 26, resizeMode: 'stretch' },
  tagText: { color: VenueColors.white, fontSize: 12 },
  name: { marginTop: 16, marginBottom: 8, marginRight: 70, fontSize: 16, fontWeight: 'bold', color: VenueColors.dark },
  line: { flexDirection: 'row', marginTop: 5 },
  label: { fontSize: 13, color: VenueColors.light },
  value: { flex: 1, fontSize: 13, color: VenueColors.dark },
  stamp: { position: 'absolute', right: 14, bottom: 10, width: 60, height: 60, resizeMode: 'contain' },
});
