import { describe, expect, it, jest } from '@jest/globals';
import { PermissionsAndroid, Platform } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { CameraView } from '.';

const props = {
  cameraType: 'front' as const,
  flashMode: 'off' as const,
  autoFocus: true,
  permissionTitle: 'Permission to use camera',
  permissionMessage: 'We need your permission to use your camera phone',
};
const camera = () => screen.container.queryAll((n) => typeof n.props.onOrientationChange === 'function')[0];

describe('the face camera on the phone', () => {
  (Platform.OS === 'android' ? it : it.skip)(
    'asks the camera permission with its texts and shows the camera once granted',
    async () => {
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      await render(<CameraView {...props} />);
      expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'Permission to use camera',
        message: 'We need your permission to use your camera phone',
        buttonPositive: 'OK',
      });
      await waitFor(() => expect(camera()).toBeDefined());
      expect(camera().props).toMatchObject({ cameraType: 'front', flashMode: 'off', focusMode: 'on' });
    },
  );

  (Platform.OS === 'android' ? it : it.skip)('shows no camera when the permission is refused', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await render(<CameraView {...props} />);
    await waitFor(() => expect(PermissionsAndroid.request).toHaveBeenCalled());
    expect(camera()).toBeUndefined();
  });
});
