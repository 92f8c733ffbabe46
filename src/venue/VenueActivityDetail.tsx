/*
 * Loads one booking by its id each time the screen gains focus and lists it in sections. The reply
 * is kept twice: the record as received, which feeds the edit form, and a version prepared for
 * display, which feeds the rows. The edit button appears once a loaded record passes the
 * permission check.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { AppConfig } from '../base/AppConfig';
import { BackButton } from '../customview/BackButton';
import { ApiService } from '../net/ApiService';
import type { VenueActivityRecord } from '../net/types/venue';
import { GradientView } from '../platform/gradient';
import { showToast } from '../platform/toast';
import { canEditActivity, DETAIL_SECTIONS, detailDisplay, headerColour, recordForEdit, rowText } from './activityDetailDisplay';
import { cachedReference } from './activityReference';
import { VenueColors } from './venueColors';
import type { EventIdParam, VenueStackParams } from './venueRoutes';
import { statusBarHeight } from './venueTop';

/**
 * Null, undefined, an empty string and the number 0 all count as no id; the string "0" does not.
 */
const hasId = (id: EventIdParam) => id !== null && id !== undefined && id !== '' && id !== 0;

/** One activity, read-only, in the four sections of the booking form. */
export function VenueActivityDetail() {
  const navigation = useNavigation<StackNavigationProp<VenueStackParams>>();
  const route = useRoute<RouteProp<VenueStackParams, 'VenueActivityDetail'>>();
  const paramId = route.params?.eventId;
  // Fixed at the first render from the route, so the header keeps its colour whatever status the
  // loaded record has.
  const [headerStatus] = useState(() => (hasId(paramId) ? route.params?.signStatus : undefined));
  // The first usable id is kept for the life of the screen. Without one this stays undefined,
  // which lets the loader fall back to the current route parameter.
  const eventId = useRef<EventIdParam>(hasId(paramId) ? paramId : undefined);
  // The edit form is built from this record, not from `displayData`, whose values have been
  // prepared for reading.
  const [detail, setDetail] = useState<VenueActivityRecord>({});
  const [displayData, setDisplayData] = useState<VenueActivityRecord>({});
  const [showEditButton, setShowEditButton] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time,
    // replies must count again.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The empty dependency list keeps this function the same across renders. The focus effect
  // depends on it, so a new function on each render would load again after every reply.
  const fetchActivityDetail = useCallback((id: EventIdParam) => {
    ApiService.getVenueActivityDetail(id, (reply) => {
      if (!alive.current) return;
      if (reply.error === 0) {
        // A successful reply without a record becomes an empty one, which replaces the earlier
        // record in both states.
        const record = reply.eventOccupy ?? {};
        setDetail(record);
        setDisplayData(detailDisplay(record, cachedReference()));
        setShowEditButton(canEditActivity(record, AppConfig.isAdmin, AppConfig.staffId));
      } else {
        // On failure the rows and the edit button keep what the last successful load gave them.
        showToast(reply.message || '获取活动详情失败');
      }
    });
  }, []);

  // Loads when it opens and each time it comes back into view.
  useFocusEffect(
    useCallback(() => {
      const id = eventId.current ?? paramId;
      // Without a usable id no request is sent and the rows stay empty.
      if (hasId(id)) fetchActivityDetail(id);
    }, [fetchActivityDetail, paramId]),
  );

  const _onEditPress = () => navigation.navigate('VenueActivityAdd', { detail: recordForEdit(detail) });

  // "00" is appended below as alpha to fade this colour out, so it must be a six-digit hex value.
  const colour = headerColour(headerStatus);
  const top = statusBarHeight();
  return (
    <View style={styles.page} testID="screen-VenueActivityDetail">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <GradientView colors={[colour, `${colour}00`]} style={styles.ground} />
      <View style={[styles.titleBar, { marginTop: top }]}>
        <View style={styles.back}>
          <BackButton isVenue onBackPress={() => navigation.goBack()} />
        </View>
        <Text style={styles.title}>场地活动详情</Text>
        {showEditButton ? (
          <TouchableOpacity style={styles.edit} onPress={_onEditPress} accessibilityRole="button">
            <Text style={styles.editText}>编辑</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {DETAIL_SECTIONS.map(([section, rows]) => (
          <View key={section} style={styles.card} testID={`detail-section-${section}`}>
            <Text style={styles.sectionTitle}>{section}</Text>
            {rows.map(([label, key], i) => (
              <View key={key} style={[styles.row, i < rows.length - 1 ? styles.divider : null]} testID={`detail-row-${key}`}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{rowText(displayData[key])}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The back and edit buttons are positioned absolutely, so the title stays centred whether or not
 * the edit button is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VenueColors.page },
  ground: { position: 'absolute', left: 0, right: 0, top: 0, height: 433, backgroundColor: VenueColors.detailGround },
  titleBar: { height: 44, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 15, top: 0, bottom: 0, justifyContent: 'center' },
  title: { color: VenueColors.white, fontSize: 18, fontWeight: 'bold' },
  edit: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  editText: { color: VenueColors.white, fontSize: 15 },
  content: { paddingHorizontal: 12, paddingBottom: 40 },
  card: { backgroundColor: VenueColors.white, borderRadius: 10, marginTop: 12, paddingHorizontal: 14, paddingVertical: 6 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: VenueColors.dark, paddingVertical: 10 },
  row: { flexDirection: 'row', paddingVertical: 11, alignItems: 'flex-start' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: VenueColors.line },
  label: { width: 130, fontSize: 14, color: VenueColors.light },
  value: { flex: 1, fontSize: 14, color: VenueColors.dark, textAlign: 'right' },
});
