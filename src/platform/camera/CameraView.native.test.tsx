/*
 * Checks when the phone's camera is mounted, with the permission request mocked as granted and
 * then as refused. The same cases run on both platforms with different expectations: Android waits
 * for the answer, while iOS must show the camera without calling PermissionsAndroid at all.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { PermissionsAndroid, Platform } from 'react-native';
import { renderAsync, waitFor } from '@testing-library/react-native';
import { queryNode } from '../../nativeTesting/findNode';
import { CameraView } from '.';

const props = {
  cameraType: 'front' as const,
  flashMode: 'off' as const,
  autoFocus: true,
  permissionTitle: 'Permission to use camera',
  permissionMessage: 'We need your permission to use your camera phone',
};
/**
 * Finds the camera by its onOrientationChange prop, which the wrapping views do not have;
 * undefined means it is not mounted.
 */
const camera = () => queryNode((n) => typeof n.props.onOrientationChange === 'function');

const android = Platform.OS === 'android';

describe('the face camera on the phone', () => {
  it(
    android
      ? 'asks the camera permission with its texts and shows the camera once granted'
      : 'shows the camera at once: the system asks for the permission itself',
    async () => {
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      await renderAsync(<CameraView {...props} />);
      if (android) {
        expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
          title: 'Permission to use camera',
          message: 'We need your permission to use your camera phone',
          buttonPositive: 'OK',
        });
      } else {
        // Checked without waiting, since on iOS the first render must already contain the camera.
        expect(camera()).toBeDefined();
        expect(ask).not.toHaveBeenCalled();
      }
      // On Android the camera appears only after the request's promise has resolved and the state
      // has changed, hence the wait.
      await waitFor(() => expect(camera()).toBeDefined());
      expect(camera()?.props).toMatchObject({ cameraType: 'front', flashMode: 'off', focusMode: 'on' });
    },
  );

  it(`${android ? 'shows no camera' : 'still shows the camera'} when the permission is refused`, async () => {
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await renderAsync(<CameraView {...props} />);
    if (android) {
      await waitFor(() => expect(ask).toHaveBeenCalled());
      expect(camera()).toBeUndefined();
    } else {
      expect(ask).not.toHaveBeenCalled();
      expect(camera()).toBeDefined();
    }
  });
});
