/*
 * Shows a camera in the page and takes pictures from one of two sources. A live browser stream is
 * preferred; without one, the host's camera device supplies the capture. The device also holds the
 * permission, which is copied into state and decides whether the prompt covers the view.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { hostDevice } from '../host/hostDevices.web';
import type { CameraPermission } from './cameraDevice.web';
import type { CameraViewHandle, CameraViewProps, CapturedPhoto } from './types';
import './cameraDevice.web';
import { Colors } from '../../theme/colors';

// The browser's camera where one exists and the host allows it; the host's fixture otherwise.
function useBrowserStream(facing: 'back' | 'front', video: React.RefObject<HTMLVideoElement | null>) {
  const [live, setLive] = useState(false);
  useEffect(() => {
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    // No stream is opened when the host insists on its own picture or the browser lacks the media
    // calls; live then stays false.
    if (hostDevice('camera')?.source === 'host' || !media?.enumerateDevices || !media.getUserMedia) return;
    let stream: MediaStream | null = null;
    let gone = false;
    void (async () => {
      try {
        const inputs = await media.enumerateDevices();
        // Looking for a video input first avoids asking for a camera on a machine that has none.
        if (gone || !inputs.some((d) => d.kind === 'videoinput')) return;
        stream = await media.getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' } });
        if (gone || !video.current) return;
        video.current.srcObject = stream;
        await video.current.play();
        setLive(true);
      } catch {
        // A refused permission or a failed play ends here, leaving the host's device, if there is
        // one, as the source.
        setLive(false);
      }
    })();
    return () => {
      gone = true;
      stream?.getTracks().forEach((t) => t.stop());
      setLive(false);
    };
  }, [facing, video]);
  return live;
}

/**
 * Copies the current video frame to a canvas of the stream's own size, not the size on screen, and
 * encodes it as JPEG. The orientation is given as 1, upright. toBlob may yield null, for instance
 * for a canvas of zero width, and the promise then rejects.
 */
function frameOf(video: HTMLVideoElement): Promise<CapturedPhoto> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob
          ? resolve({ uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height, deviceOrientation: 1 })
          : reject(new Error('Cannot capture')),
      'image/jpeg',
      0.95,
    ),
  );
}

export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(props, ref) {
  const video = useRef<HTMLVideoElement | null>(null);
  const live = useBrowserStream(props.cameraType, video);
  const device = hostDevice('camera');
  // Outside the host there is no device, so this starts and stays granted and no prompt is drawn;
  // the browser asks for itself.
  const [permission, setPermission] = useState<CameraPermission>(device?.permission ?? 'granted');

  useEffect(() => {
    if (!device) return;
    // The device's permission is a plain property read with no change event used here, so it is
    // polled; a change shows within about 200 ms.
    const timer = setInterval(() => setPermission(device.permission), 200);
    return () => clearInterval(timer);
  }, [device]);

  useImperativeHandle(ref, () => ({
    // With a host device the view is ready even without a live stream, since the device can
    // capture by itself.
    isReady: () => permission === 'granted' && (live || Boolean(device)),
    takePicture() {
      if (live && video.current) return frameOf(video.current);
      if (!device) return Promise.reject(new Error('No camera'));
      return device.capture();
    },
  }));

  // The video element stays mounted and is merely hidden while not live, because the stream hook
  // needs it in the ref before it can attach a stream.
  return (
    <View style={[styles.fill, props.style]} testID="camera-view">
      <video ref={video} muted playsInline style={{ ...videoStyle, display: live ? 'block' : 'none' }} />
      {permission !== 'granted' ? (
        <View style={styles.prompt} testID="camera-permission">
          <Text style={styles.title}>{props.permissionTitle}</Text>
          <Text style={styles.message}>{props.permissionMessage}</Text>
          {permission === 'prompt' ? (
            <View style={styles.buttons}>
              <TouchableOpacity accessibilityRole="button" onPress={() => device?.answerPrompt(false)}>
                <Text style={styles.button}>DENY</Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" onPress={() => device?.answerPrompt(true)}>
                <Text style={styles.button}>OK</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const videoStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.black, overflow: 'hidden' },
  prompt: { margin: 30, marginTop: 160, backgroundColor: Colors.white, borderRadius: 4, padding: 20 },
  title: { fontSize: 18, color: Colors.text, marginBottom: 10 },
  message: { fontSize: 15, color: Colors.textMinor },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { color: Colors.primary, fontSize: 15, marginLeft: 24 },
});
