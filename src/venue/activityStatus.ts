import type { ImageSourcePropType } from 'react-native';
import tagNormal from '../../res/image/venue_right_tag_normal.png';
import tagFinish from '../../res/image/venue_right_tag_finish.png';
import tagPaid from '../../res/image/venue_right_tag_paid.png';
import tagClash from '../../res/image/venue_right_tag_clash.png';
import { VenueColors } from './venueColors';

export type StatusLook = { label: string; color: string; tag: ImageSourcePropType };

const LOOKS: Record<string, StatusLook> = {
  '0': { label: '意向', color: VenueColors.intentGround, tag: tagNormal },
  '1': { label: '签约', color: VenueColors.signedGround, tag: tagFinish },
  '2': { label: '锁档', color: VenueColors.lockedGround, tag: tagPaid },
  '3': { label: '他人锁档', color: VenueColors.clashGround, tag: tagClash },
};

/** The card look of a status; an unknown or missing status looks signed. */
export function statusLook(signStatus: unknown): StatusLook {
  return LOOKS[String(signStatus ?? '')] ?? LOOKS['1'];
}

/** The tag picture of a conflict card: the signed tag for "1", the locked one for "2", ... any other the clash tag. */
export function conflictTag(signStatus: unknown): ImageSourcePropType {
  const code = String(signStatus ?? '');
  return code === '0' || code === '1' || code === '2' ? LOOKS[code].tag : LOOKS['3'].tag;
}
