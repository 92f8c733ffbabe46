/*
 * Lists conflicting bookings as red-edged cards in a bottom sheet and reports which one was
 * pressed. The parent owns visibility: the close button, the modal's own close request and the
 * back key all call onClose, and the sheet goes away once visible turns false. Missing fields are
 * shown as a placeholder rather than dropped, so the cards keep the same lines.
 */
import { useEffect } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '../platform/modal';
import closeIcon from '../../res/image/icon_comment_delete.png';
import warnIcon from '../../res/image/venue_activity_icon_conflict.png';
import { onBackKey } from '../platform/backKey';
import { formatEventDate } from './activityDates';
import { conflictTag } from './activityStatus';
import type { ConflictEntry } from './bookingForm';
import { VenueColors } from './venueColors';

/**
 * 0 passes through as "0"; only null, undefined and the empty string give the placeholder.
 */
const shown = (v: unknown) => (v === null || v === undefined || v === '' ? '--' : String(v));

/** The bookings that block the chosen days, in a sheet over the form. */
export function ConflictSheet({
  visible,
  conflicts,
  onClose,
  onOpen,
}: {
  visible: boolean;
  /**
   * Entries may share an id or lack one: the key adds the position, so two without an id get
   * "undefined-0" and "undefined-1".
   */
  conflicts: ConflictEntry[];
  /**
   * Best kept stable between renders, since the effect below depends on it and subscribes again
   * for each new function.
   */
  onClose: () => void;
  /**
   * Gets the whole entry; pressing a card does not call onClose.
   */
  onOpen: (entry: ConflictEntry) => void;
}) {
  useEffect(() => {
    // A hidden sheet stays mounted, so without this check it would go on listening for the back
    // key.
    if (!visible) return undefined;
    // What onBackKey returns is handed to React as the effect's cleanup, which runs when visible
    // or onClose changes and on unmount.
    return onBackKey(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);

  // The sheet takes 85% of the window height, read at each render: a height of 800 gives 680. The
  // list scrolls inside it while the head stays in place.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.mask}>
        <View style={[styles.sheet, { height: Dimensions.get('window').height * 0.85 }]} testID="conflict-sheet">
          <View style={styles.head}>
            <Text style={styles.title}>场地占用冲突</Text>
            <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭">
              <Image source={closeIcon} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          <ScrollView contentContainerStyle={styles.list}>
            {conflicts.map((c, i) => (
              <TouchableOpacity
                key={`${String(c.id)}-${i}`}
                style={styles.card}
                accessibilityRole="button"
                onPress={() => onOpen(c)}
                testID="conflict-card"
              >
                <View style={styles.tag}>
                  <Image source={conflictTag(c.signStatus)} style={styles.tagImage} />
                  <Text style={styles.tagText}>{shown(c.statusLabel)}</Text>
                </View>
                <View style={styles.warnLine}>
                  <Image source={warnIcon} style={styles.warnIcon} />
                  <Text style={styles.warnText}>场地冲突</Text>
                </View>
                <Text style={styles.name}>{shown(c.name)}</Text>
                <Text style={styles.line}>活动时间：{formatEventDate(c.eventDate, c.eventEndDate)}</Text>
                <Text style={styles.line}>活动场馆：{shown(c.venueName)}</Text>
                <Text style={styles.line}>
                  设备入场时间：<Text style={styles.red}>{shown(c.enterStartTime)}</Text>
                </Text>
                <Text style={styles.line}>
                  设备出场时间：<Text style={styles.red}>{shown(c.outEndTime)}</Text>
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The mask fills the modal and pushes the sheet to the bottom edge, which is why only the sheet's
 * top corners are rounded.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: VenueColors.mask, justifyContent: 'flex-end' },
  sheet: { backgroundColor: VenueColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  head: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: VenueColors.dark },
  close: { position: 'absolute', right: 10, top: 8, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 16, height: 16 },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: VenueColors.red,
    backgroundColor: VenueColors.conflictGround,
    padding: 12,
    marginTop: 12,
  },
  tag: { position: 'absolute', right: 0, top: 0, width: 72, height: 24, alignItems: 'center', justifyContent: 'center' },
  tagImage: { position: 'absolute', width: 72, height: 24, resizeMode: 'stretch' },
  tagText: { color: VenueColors.white, fontSize: 11 },
  warnLine: { flexDirection: 'row', alignItems: 'center' },
  warnIcon: { width: 14, height: 14, marginRight: 4 },
  warnText: { color: VenueColors.red, fontSize: 13 },
  name: { marginTop: 6, fontSize: 15, fontWeight: 'bold', color: VenueColors.dark },
  line: { marginTop: 4, fontSize: 13, color: VenueColors.grey },
  red: { color: VenueColors.red },
});
