/*
 * Shows the current plan's name, a button to switch plans and the steps of that plan. The
 * component keeps nothing itself: names, steps and both handlers come from the plan object, so a
 * switch becomes visible when that object changes. The name row is drawn in either case, which
 * leaves the switch within reach when there are no steps.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import switchIcon from '../../res/image/icon_setting.png';
import { Colors } from '../base/theme';
import { EmptyView } from '../customview/EmptyView';
import type { PlanTab as PlanTabState } from './usePlanTab';
import { PlanStepCard } from './PlanStepCard';

/** Tab "教案": the plan's name with its switch, then its steps. */
export function PlanTab({ plan }: { plan: PlanTabState }) {
  // An empty name falls back to "请选择", just like a missing one. The step keys include the
  // position, so steps with a missing or repeated stepId still get distinct keys.
  return (
    <View testID="plan-tab">
      <View style={styles.nameRow}>
        <Text style={styles.name} testID="plan-name">
          {plan.tcPlanInfo.planName || '请选择'}
        </Text>
        <TouchableOpacity
          style={styles.switch}
          accessibilityRole="button"
          accessibilityLabel="切换教案"
          testID="plan-switch"
          onPress={plan._onSwitchTcPlan}
        >
          <Image source={switchIcon} style={styles.switchIcon} />
        </TouchableOpacity>
      </View>
      {plan.tcPlanStepInfos.length === 0 ? (
        <EmptyView emptyTips="暂无教案内容" customStyle={styles.empty} />
      ) : (
        <View style={styles.steps}>
          {plan.tcPlanStepInfos.map((step, i) => (
            <PlanStepCard key={`${step.stepId ?? ''}-${i}`} info={step} onPress={plan._onShowDetailText} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The steps container adds no gap between cards, so the vertical rules of neighbouring steps
 * follow on from each other.
 */
const styles = StyleSheet.create({
  nameRow: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 8,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  name: { flex: 1, fontSize: 15, color: Colors.text },
  switch: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  switchIcon: { width: 20, height: 20, resizeMode: 'contain' },
  steps: { paddingTop: 15, backgroundColor: Colors.white },
  empty: { paddingVertical: 40 },
});
