/*
 * Loads one request by the ids in the route and draws it from top to bottom, ending with a row for
 * each auditor. The review state and its reason come from the route parameters, whereas the
 * course, photos and audit trail come from the reply. One effect fills the three states together,
 * and a spinner covers the page until the load has ended.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { AppConfig } from '../base/AppConfig';
import { Colors } from '../base/theme';
import { LetterAvatar } from '../customview/LetterAvatar';
import { useBackHeader } from '../customview/useBackHeader';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { AuditPerson, DelayCourseInfo } from '../net/types/member';
import { showToast } from '../platform/toast';
import { ScaleUtil } from '../util/ScaleUtil';
import { CourseInfoRow } from './CourseInfoRow';
import { DelayRules } from './delayRules';
import { EnlargeableImage } from './EnlargeableImage';
import type { CourseDelayStackParams } from './memberRoutes';

/** One extension request: the student, its review, the course, the reason, the photos and the audit trail. */
export function CourseDelayDetail() {
  const navigation = useNavigation<StackNavigationProp<CourseDelayStackParams>>();
  const { params } = useRoute<RouteProp<CourseDelayStackParams, 'CourseDelayDetail'>>();
  const { info, reviewState, reason } = params;
  // Starts as an empty object, not null, so the page can read its fields without a check, also
  // after a refused load.
  const [delayCourseInfo, setDelayCourseInfo] = useState<DelayCourseInfo>({});
  const [photoSource, setPhotoSource] = useState<string[]>([]);
  const [auditPersonList, setAuditPersonList] = useState<AuditPerson[]>([]);
  const { active: isRefreshing, track } = useLoading(true);
  useBackHeader('我的申请', () => navigation.goBack());

  // Loads on mounting and again if the route hands over another info object. Its ids may be
  // missing and are then passed as undefined.
  useEffect(() => {
    void track(
      ApiService.queryAuditDetail(info?.tradeId, info?.auditId, (reply) => {
        // A refused load says why and ends the spinner; the page stays empty.
        if (reply.error !== 0) {
          showToast(reply.message);
          return;
        }
        const course = reply.delayCourseInfo ?? {};
        setDelayCourseInfo(course);
        // The reply holds the photos in a single field, which is split into names here. The full
        // address is built only when drawing.
        setPhotoSource(DelayRules.photoNames(course.imageUrl));
        // A reply without auditors gives an empty list, so no trail is drawn.
        setAuditPersonList(reply.auditPersonList ?? []);
      }),
    );
  }, [info, track]);

  if (isRefreshing) {
    return (
      <View style={styles.center} testID="screen-CourseDelayDetail">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  const c = delayCourseInfo;
  // The avatar takes the first character of this title, which is the first of the student's name:
  // '甲乙' gives '甲乙的延期申请' and the letter '甲'. Without a name the title is one space and so is the
  // letter.
  const title = c.studentName ? `${c.studentName}的延期申请` : ' ';
  // A missing setting becomes an empty string, so photoAddress is always given a string and never
  // the text 'undefined'.
  const ossUrl = String(AppConfig.ossUrl ?? '');
  // The reason block is left out for the states '0' and '2' and drawn for any other, a missing
  // state included. The lesson count gets its 余 in front only if pair returned more than its
  // single space, otherwise the prefix would stand alone. In the trail, auditResult '1' alone
  // reads 审核通过, and the avatar colours repeat after three rows: 0, 1, 2, 0.
  return (
    <ScrollView style={styles.page} testID="screen-CourseDelayDetail">
      <View style={styles.head}>
        <View style={styles.headRow}>
          <LetterAvatar familyName={title.slice(0, 1)} widthAndHeight={34} />
          <View style={styles.headText}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.review}>{DelayRules.reviewText(reviewState)}</Text>
          </View>
        </View>
        {reviewState !== '0' && reviewState !== '2' ? (
          <>
            <View style={styles.line} />
            <Text style={styles.reason} testID="review-reason">
              <Text style={styles.reasonLabel}>原因：</Text>
              {reason ?? ''}
            </Text>
          </>
        ) : null}
      </View>
      <View style={styles.divider} />
      <CourseInfoRow title="延期课程" content={c.courseName} />
      <CourseInfoRow
        title="课时"
        content={DelayRules.pair(c.remainNum, c.lessonNum) === ' ' ? ' ' : `余${DelayRules.pair(c.remainNum, c.lessonNum)}`}
      />
      <CourseInfoRow title="卡号" content={c.ecardNo} />
      <CourseInfoRow title="原有效期" content={DelayRules.period(c.oldstartDate, c.oldendDate)} />
      <CourseInfoRow title="延期日期" content={c.endDate} />
      <CourseInfoRow title="延期原因" content={c.remark} />
      <View style={styles.photos}>
        <Text style={styles.photoLabel}>照片</Text>
        <View style={styles.photoWrap}>
          {photoSource.map((name, i) => (
            <EnlargeableImage key={`${name}-${i}`} uri={DelayRules.photoAddress(name, ossUrl)} style={styles.photo} />
          ))}
        </View>
      </View>
      {auditPersonList.map((p, i) => (
        <View key={i} style={styles.audit} testID="audit-person">
          <View style={styles.trail} />
          <LetterAvatar familyName={(p.staffName ?? '').slice(0, 1)} widthAndHeight={28} colorIndex={i % 3} />
          <View style={styles.auditBody}>
            <View style={styles.auditTop}>
              <Text style={styles.staff}>{p.staffName ?? ''}</Text>
              <Text style={[styles.result, { color: p.auditResult === '1' ? Colors.success : Colors.pending }]}>
                {p.auditResult === '1' ? '审核通过' : '未审核'}
              </Text>
              <Text style={styles.time}>{p.auditTime ?? ''}</Text>
            </View>
            {p.auditOpinion ? <Text style={styles.opinion}>{`备注：${p.auditOpinion}`}</Text> : null}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The trail's left of 29 is the row's padding of 15 plus half the avatar's 28, so the line runs
 * through the avatar's centre. Change the three together. The trail is drawn before the avatar,
 * which therefore covers it, and its top and bottom of 0 stretch it over the row's full height, so
 * that the rows join into one line but for the gap of 1 between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageCool },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.pageCool },
  head: { backgroundColor: Colors.white, padding: 15 },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  headText: { marginLeft: 10 },
  title: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(16) },
  review: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(14), marginTop: 4 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginVertical: 10 },
  reason: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(14) },
  reasonLabel: { color: Colors.textMinor },
  divider: { height: 10 },
  photos: { backgroundColor: Colors.white, flexDirection: 'row', padding: 15 },
  photoLabel: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(15), marginRight: 15 },
  photoWrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  photo: { width: 60, height: 60, marginRight: 8, marginBottom: 8 },
  audit: { backgroundColor: Colors.white, flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10, marginTop: 1 },
  trail: { position: 'absolute', left: 29, top: 0, bottom: 0, width: 1, backgroundColor: Colors.divider },
  auditBody: { flex: 1, marginLeft: 10 },
  auditTop: { flexDirection: 'row', alignItems: 'center' },
  staff: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(17), marginRight: 8 },
  result: { fontSize: ScaleUtil.getScaleTextSize(12) },
  time: { flex: 1, textAlign: 'right', color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(12) },
  opinion: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(12), marginTop: 4 },
});
