/*
 * Checks the props that reach the native gradient view after react-native-linear-gradient has
 * converted them. The expectations split by platform because the library shapes points and nests
 * children differently on Android and iOS.
 */
import { describe, expect, it } from '@jest/globals';
import { Platform, processColor, Text } from 'react-native';
import { renderAsync, screen } from '@testing-library/react-native';
import { getNode } from '../../nativeTesting/findNode';
import { GradientView } from '.';

const android = Platform.OS === 'android';
/**
 * A function, so that the search runs on the tree after rendering.
 */
const gradient = () => getNode((n) => n.type === 'BVLinearGradient');

describe('the gradient on the phone', () => {
  it('draws the colours from the start to the end point at their locations, under its children', async () => {
    await renderAsync(
      <GradientView
        colors={['#1a6cff', '#ffffff']}
        locations={[0, 0.4]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ height: 30 }}
        pointerEvents="none"
      >
        <Text>本周</Text>
      </GradientView>,
    );
    const { colors, locations, startPoint, endPoint } = gradient().props;
    // The native view gets colours already converted by processColor, so the expected values go
    // through it too.
    expect(colors).toEqual([processColor('#1a6cff'), processColor('#ffffff')]);
    expect(locations).toEqual([0, 0.4]);
    // Android's view takes points as pairs, iOS's as records.
    expect([startPoint, endPoint]).toEqual(
      android
        ? [
            [0, 0],
            [1, 0],
          ]
        : [
            { x: 0, y: 0 },
            { x: 1, y: 0 },
          ],
    );
    // The style and the touch rule reach the view that holds the children.
    const holder = android ? getNode((n) => n.type === 'View') : gradient();
    // On Android the library puts the gradient inside a plain View, beside the children; on iOS
    // the gradient view itself holds them.
    expect(holder.props).toMatchObject({ style: { height: 30 }, pointerEvents: 'none' });
    expect(screen.getByText('本周')).toBeTruthy();
  });
});
