/*
 * Checks the registry as plain data, then the stack and tab factories inside a real navigation
 * container. `Probe` serves as the screen of each test route and prints what the navigators handed
 * it as JSON, which the tests read back from the page. The feature screens themselves are not
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { createRootStack } from './createRootStack';
import { createTopTabs } from './createTopTabs';
import { PageHeaderOptions } from './headerOptions';
import { ROOTS } from './rootRegistry';
import { useRootProps } from '../base/RootPropsContext';

/**
 * Pressing the text opens `Attn` with a lesson id, so one component can act as the start screen
 * and as a tab. Missing parameters are printed as null, because JSON would drop an undefined key
 * and the test could not tell them from an empty record.
 */
function Probe() {
  const route = useRoute();
  const rootProps = useRootProps();
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  return (
    <Text testID={`probe-${route.name}`} onPress={() => navigation.navigate('Attn', { lessonId: 'L9' })}>
      {JSON.stringify({ params: route.params ?? null, rootProps })}
    </Text>
  );
}

/**
 * Throws when no element, or more than one, has the test id, so a wrong screen fails here.
 */
const read = (id: string) => JSON.parse(screen.getByTestId(id).textContent ?? 'null');

describe('root registry', () => {
  it('registers the 24 names in order, two pairs sharing one stack', () => {
    // Arrays are compared by position, so two swapped names fail as well as a missing one.
    expect(ROOTS.map((r) => r.name)).toEqual([
      'Reservation',
      'RefundLesson',
      'Refundlesson',
      'ClassScheduler',
      'ArrangeLesson',
      'ArrangeLessonNew',
      'SignAgreement',
      'CourseSchedule',
      'CouponSheet',
      'CourseDelay',
      'CourseSign',
      'CoachSchedule',
      'Homework',
      'PassengerCounting',
      'BmReport',
      'AttendanceByCall',
      'FaceInput',
      'CommonSign',
      'MyClassHour',
      'IntelligenceControl',
      'MessageCenter',
      'VenueActivityManager',
      'EventOccupy',
      'TestPage',
    ]);
    const stackOf = (n: string) => ROOTS.find((r) => r.name === n)?.stack;
    expect(stackOf('Refundlesson')).toBe(stackOf('RefundLesson'));
    expect(stackOf('EventOccupy')).toBe(stackOf('VenueActivityManager'));
    // 24 names less the three that reuse a stack (`Refundlesson`, `ArrangeLessonNew`,
    // `EventOccupy`) leave 21, with `TestPage` counted as one.
    expect(new Set(ROOTS.map((r) => r.stack)).size).toBe(21);
  });

  // Each row holds a name, what the host passes and what the screens should get. The `extra` key
  // shows the difference: `ArrangeLesson` drops it, `ClassScheduler` keeps it.
  it.each([
    ['ArrangeLesson', { info: '{"lessonType":"1"}', extra: 'x' }, { info: '{"lessonType":"1"}', isArrangeLessonNew: false }],
    ['ArrangeLessonNew', { info: '{"lessonType":"1"}' }, { info: '{"lessonType":"1"}', isArrangeLessonNew: true }],
    ['ClassScheduler', { info: '{"resvType":2}', extra: 'x' }, { info: '{"resvType":2}', extra: 'x' }],
    ['Reservation', { info: 'ignored' }, {}],
  ])('%s hands its screens %j as %j', (name, initial, expected) => {
    expect(ROOTS.find((r) => r.name === name)?.screenProps(initial)).toEqual(expected);
  });
});

describe('stacks and tabs', () => {
  it('starts the first route with an empty record and hands a tab route its parameters to every tab', async () => {
    const AttnTabs = createTopTabs('AttnTabs', [
      { name: 'reservedList', label: '已预约', component: Probe },
      { name: 'signedList', label: '已签到', component: Probe },
      { name: 'leaveList', label: '已请假', component: Probe },
    ]);
    // `Start` comes first, so it alone should get the empty initial record; `Attn` gets its
    // parameters from the press.
    const Stack = createRootStack(
      'TestStack',
      [
        { name: 'Start', component: Probe },
        { name: 'Attn', component: AttnTabs },
      ],
      PageHeaderOptions,
    );
    render(
      <NavigationContainer>
        <Stack rootProps={{ info: 'I' }} />
      </NavigationContainer>,
    );
    const start = await screen.findByTestId('probe-Start');
    // `{}` rather than null proves that the stack gave its first route a record.
    expect(read('probe-Start')).toEqual({ params: {}, rootProps: { info: 'I' } });
    await act(async () => start.click());
    for (const [tab, label] of [
      ['reservedList', '已预约'],
      ['signedList', '已签到'],
      ['leaveList', '已请假'],
    ]) {
      // Each tab is pressed before it is read, and the search waits up to three seconds for the
      // switch to finish.
      await act(async () => screen.getByText(label).click());
      expect((await screen.findByTestId(`probe-${tab}`, {}, { timeout: 3000 })).textContent).toContain('"lessonId":"L9"');
    }
  });
});
