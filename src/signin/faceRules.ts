import type { DetectedFace, FaceRectangle } from '../net/types/signin';

export type FaceClasses = {
  /** Faces of students: selectable, or locked by an attendance entry. */
  dataSource: DetectedFace[];
  /** Locked faces: signed in, on leave, or without an enrolment to charge. */
  hasStateFace: DetectedFace[];
  unEnrollFace: DetectedFace[];
  unInputFaces: DetectedFace[];
};

/** Sorts the faces of a detection, in the reply's order. */
export function classifyFaces(faces: readonly DetectedFace[]): FaceClasses {
  const out: FaceClasses = { dataSource: [], hasStateFace: [], unEnrollFace: [], unInputFaces: [] };
  for (const face of faces) {
    if (!face.student) out.unInputFaces.push(face);
    else if (face.lessonAttn) {
      out.dataSource.push(face);
      out.hasStateFace.push(face);
    } else if (face.enroll && face.enroll.length > 0) out.dataSource.push(face);
    else {
      out.unEnrollFace.push(face);
      out.hasStateFace.push(face);
    }
  }
  return out;
}

export const stuIdOf = (face: DetectedFace): string => String(face.student?.stuId ?? 'key');

/** The label of a student's tile, or none. */
export function tileLabel(face: DetectedFace): string | null {
  if (face.lessonAttn && face.lessonAttn.length > 0) {
    const state = face.lessonAttn[0]?.state;
    return state === '1' ? '已签到' : state === '2' ? '已请假' : '状态出错';
  }
  if (face.enroll && face.enroll.length === 0) return '无课程';
  return null;
}

export function signButtonText(selected: number): string {
  return selected > 0 ? `确认签到(${selected}人)` : '确认签到';
}

/** The check-in record: one element per selected face, in the order of the faces. */
export function faceCheckInText(dataSource: readonly DetectedFace[], selectedStuIds: readonly string[]): string {
  return JSON.stringify(
    dataSource
      .filter((f) => selectedStuIds.includes(stuIdOf(f)))
      .map((f) => ({ studentId: f.student?.stuId, enrollId: f.enroll?.[0]?.enrollId, resvId: '' })),
  );
}

/**
 * The result screen is done when no face is left to sign in: every face still listed is locked and
 * every unmatched face has been enrolled.
 */
export function nothingLeftToSign(dataSource: readonly DetectedFace[], unInputFacesNum: number): boolean {
  return unInputFacesNum === 0 && dataSource.every((f) => f.lessonAttn);
}

export type FrameBox = { top: number; left: number; width: number; height: number };

/**
 * Where a face of the upload photo lies on the screen's stretched display photo. W × H is the
 * window, B = 2H the resize box, S the photo's long-to-short ratio; sideways holds (3, 4) turn the
 * box with the display photo. Other codes get no usable frame.
 */
export function faceFrameBox(r: FaceRectangle, scale: number, orientation: number, W: number, H: number): FrameBox {
  const B = 2 * H;
  const s = B / scale;
  if (orientation === 1)
    return { top: (r.top * H) / B, left: (r.left * W) / s, width: (r.width * W) / s, height: (r.height * H) / B };
  if (orientation === 3) {
    return {
      top: (r.left * (H + 64 / scale)) / B,
      left: ((s - r.top - r.width) * W) / s,
      width: (r.height * H) / B,
      height: (r.width * W) / s,
    };
  }
  if (orientation === 4) {
    return {
      top: ((B - r.left - r.width) * H) / B,
      left: (r.top * W) / s,
      width: (r.height * H) / B,
      height: (r.width * W) / s,
    };
  }
  return { top: 0, left: 0, width: 0, height: 0 };
}

/** The sheet's next position for a drag of dy (down positive), or none. */
export function nextSheetPosition(position: 0 | 1 | 2, dy: number): 0 | 1 | 2 | null {
  if (position === 0 && dy > 30) return 1;
  if (position === 1 && dy > 30) return 2;
  if (position === 1 && dy < -30) return 0;
  if (position === 2 && dy < -30) return 1;
  return null;
}

/** Rotation of the display photo for a hold. */
export function rotationFor(orientation: number): number {
  return orientation === 3 ? 90 : orientation === 4 ? -90 : 0;
}

/** Long side over short side, at least 1. */
export function photoScale(width: number, height: number): number {
  return height > width ? height / width : width / height;
}
