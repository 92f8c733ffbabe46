/*
 * Loads the field types of a service, selects the first and lists its fields, then sends light and
 * model commands for single fields. Choosing a type is the one path that loads fields: the first
 * load, a tab press and the reload after a command all go through it. The selection is kept twice,
 * in state for drawing and in refs for the reload, and both must change together. A light command
 * shows a modal whose closing reloads the list, while a model change shows an overlay and reloads
 * once it succeeds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Colors } from '../base/theme';
import { useLatestRequest } from '../base/useLatestRequest';
import { useWriteGuard } from '../base/useWriteGuard';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { FieldLight, FieldTypeEntry } from '../net/types/monitor';
import { ScreenToast, showToast } from '../platform/toast';
import { CommonStyles } from '../customview/CommonStyles';
import { EmptyView } from '../customview/EmptyView';
import { LoadingOverlay } from '../customview/LoadingOverlay';
import { ScaleUtil } from '../util/ScaleUtil';
import emptyLesson from '../../res/image/icon_empty_lesson.png';
import { FieldLightRow } from './FieldLightRow';
import { LightCommandModal } from './LightCommandModal';
import { commandText, lightModelTarget, lightSwitchTarget } from './lightRules';
import type { IntelligenceControlStackParams } from './monitorRoutes';

/** The fields of one sport service by field type, with their light switch and control model. */
export function IntelligenceControl() {
  // Opened without parameters, the page asks for the types with an undefined service id.
  const { serviceId } = useRoute<RouteProp<IntelligenceControlStackParams, 'IntelligenceControl'>>().params ?? {};
  const [fieldTypes, setFieldTypes] = useState<FieldTypeEntry[]>([]);
  const [dataSource, setDataSource] = useState<FieldLight[]>([]);
  const [selectedFieldIndex, setSelectedFieldIndex] = useState(0);
  // Two indicators: this one replaces the list with a spinner, the next lays an overlay over the
  // page during a model change.
  const { active: isRefreshing, track } = useLoading();
  const { active: isLightModelRefreshing, track: trackModel } = useLoading();
  const [isLightControlModal, setIsLightControlModal] = useState(false);
  const [modalText, setModalText] = useState('');
  // Copies of the types and the selected index for _reloadSelected, which can then read the latest
  // values without depending on state.
  const types = useRef<FieldTypeEntry[]>([]);
  const selected = useRef(0);
  // Field and type requests each have their own tracker, since loading the types starts a field
  // request of its own.
  const latestFields = useLatestRequest();
  const latestTypes = useLatestRequest();
  // Shared by the light and the model commands, so both kinds of write pass through the same
  // guard.
  const guard = useWriteGuard();

  const _fieldTypeClick = useCallback(
    (type: FieldTypeEntry, index: number) => {
      // Taken before the request is sent, so that the reply is handled through this request's own
      // deliver function.
      const deliver = latestFields();
      selected.current = index;
      setSelectedFieldIndex(index);
      // Loading a type also closes the command modal, which is how closing the modal by way of
      // _reloadSelected takes effect.
      setIsLightControlModal(false);
      void track(
        ApiService.getFieldInfos(type.fieldType, (reply) =>
          deliver(() => {
            if (reply.error !== 0) showToast(reply.message);
            // A refusal, or a reply without an array, empties the list, so fields of the previous
            // type do not stay under the new tab.
            setDataSource(reply.error === 0 && Array.isArray(reply.fieldInfo) ? reply.fieldInfo : []);
          }),
        ),
      );
    },
    [latestFields, track],
  );

  // Loads the selected type again, keeping the tab. With no type at that index there is nothing to
  // load, but the modal must still close.
  const _reloadSelected = useCallback(() => {
    const type = types.current[selected.current];
    if (type) _fieldTypeClick(type, selected.current);
    else setIsLightControlModal(false);
  }, [_fieldTypeClick]);

  // Runs again when the service id changes. _fieldTypeClick is a dependency too, so its callback
  // has to stay stable or the types would be loaded again.
  useEffect(() => {
    const deliver = latestTypes();
    void ApiService.getFieldTypeList(serviceId, (reply) =>
      deliver(() => {
        if (reply.error !== 0) {
          showToast(reply.message);
          // A refusal leaves the types and fields on the page as they were.
          return;
        }
        const list = Array.isArray(reply.fieldTypes) ? reply.fieldTypes : [];
        // The ref and the state get the same list, so an index taken from a tab is valid in both.
        types.current = list;
        setFieldTypes(list);
        // The first type is selected even if another tab was active before; an empty list asks for
        // no fields.
        if (list.length > 0) _fieldTypeClick(list[0], 0);
      }),
    );
  }, [serviceId, latestTypes, _fieldTypeClick]);

  const _changeLightState = (field: FieldLight) => {
    // The rule returns either a refusal text or the target to send; a refusal ends here, before
    // the guard and the request.
    const check = lightSwitchTarget(field);
    if ('refused' in check) return showToast(check.refused);
    guard.run(() => {
      setModalText(commandText(check.target));
      // The modal opens before the reply, telling the user at once which command is being sent.
      setIsLightControlModal(true);
      return ApiService.changeLightState(field.fieldId, check.target, (reply) => {
        // On success the modal stays open, and the new state is fetched when the user closes it.
        if (reply.error === 0) return;
        // A refused command is not under way: the modal must not say it is.
        setIsLightControlModal(false);
        showToast(reply.message);
      });
    });
  };

  const _changeLightModel = (field: FieldLight) => {
    const check = lightModelTarget(field);
    if ('refused' in check) return showToast(check.refused);
    // Unlike the light switch there is no modal: the overlay covers the wait.
    guard.run(() =>
      trackModel(
        ApiService.changeLightModel(field.fieldId, check.target, (reply) => {
          if (reply.error !== 0) return showToast(reply.message);
          // The row is not changed locally; the fields are fetched again to show the new model.
          _reloadSelected();
        }),
      ),
    );
  };

  // Without types there is no strip at all. The index in each key keeps keys distinct even if a
  // field type occurs twice.
  const _renderFieldTypesItems = () =>
    fieldTypes.length === 0 ? null : (
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripContent}>
          {fieldTypes.map((type, index) => {
            const active = index === selectedFieldIndex;
            return (
              <TouchableOpacity
                key={`${type.fieldType}-${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                style={styles.tab}
                onPress={() => _fieldTypeClick(type, index)}
              >
                <Text style={[styles.tabText, { color: active ? Colors.primary : Colors.text }]}>{type.fieldTypeName ?? ''}</Text>
                {active ? <View style={styles.tabLine} /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    );

  const _renderFieldListView = () => {
    // The spinner takes the list's place, so rows cannot be pressed while they are being replaced.
    if (isRefreshing)
      return <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} testID="list-spinner" />;
    // Each row's callbacks are bound to its own field. The content style grows just for an empty
    // list, giving the empty view the full height.
    return (
      <FlatList<FieldLight>
        data={dataSource}
        keyExtractor={(item, i) => `${item.fieldId}-${i}`}
        renderItem={(info) => (
          <FieldLightRow
            info={info}
            changeLightState={() => _changeLightState(info.item)}
            changeLightModel={() => _changeLightModel(info.item)}
          />
        )}
        ItemSeparatorComponent={() => <View style={CommonStyles.divider} />}
        ListEmptyComponent={<EmptyView emptyTips="暂无场地" imageSource={emptyLesson} />}
        contentContainerStyle={dataSource.length ? undefined : styles.emptyContent}
      />
    );
  };

  // closeModal is the reload itself: it hides the modal and fetches the fields in one step.
  return (
    <View style={styles.page} testID="screen-IntelligenceControl">
      {_renderFieldTypesItems()}
      {_renderFieldListView()}
      <LightCommandModal visible={isLightControlModal} text={modalText} closeModal={_reloadSelected} />
      <LoadingOverlay isVisible={isLightModelRefreshing} loadingText="更改中..." />
      <ScreenToast placement="middle" />
    </View>
  );
}

/**
 * The tab line's insets of 15 match the tab's side padding, so the line is as wide as the text;
 * being absolute, it does not shift the text when a tab becomes active.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  strip: { height: 43, backgroundColor: Colors.white, marginBottom: 10 },
  stripContent: { alignItems: 'stretch' },
  tab: { paddingHorizontal: 15, justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: ScaleUtil.getScaleTextSize(15) },
  tabLine: { position: 'absolute', bottom: 0, left: 15, right: 15, height: 2, backgroundColor: Colors.primary },
  spinner: { marginTop: 60 },
  emptyContent: { flexGrow: 1 },
});
