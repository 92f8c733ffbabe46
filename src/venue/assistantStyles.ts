/*
 * Lays out the frame shared by the assistant pages and the three alternative bars at its foot,
 * with the ground colours as a separate list. The idle bar and the input bar have the same margin,
 * height and rounding, so swapping one for the other does not shift the content above. The voice
 * panel has no fixed height and grows with its rows.
 */
import { StyleSheet } from 'react-native';
import { VenueColors } from './venueColors';

/** The frame and the three bottom bars that both assistant pages share. */
export const assistantStyles = StyleSheet.create({
  page: { flex: 1 },
  top: { height: 44, justifyContent: 'center', paddingLeft: 15 },
  main: { flex: 1 },
  idleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 16,
    height: 50,
    borderRadius: 25,
    backgroundColor: VenueColors.white,
  },
  talk: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 50 },
  talkText: { fontSize: 16, fontWeight: 'bold', color: VenueColors.dark },
  keyboard: { position: 'absolute', right: 16 },
  icon: { fontSize: 20, color: VenueColors.dark, paddingHorizontal: 6 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    height: 50,
    borderRadius: 25,
    backgroundColor: VenueColors.white,
    paddingHorizontal: 8,
  },
  mic: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: VenueColors.assistantMic,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { flex: 1, marginLeft: 8, fontSize: 15, color: VenueColors.dark },
  voicePanel: { margin: 16, borderRadius: 20, backgroundColor: VenueColors.assistantVoice, padding: 14 },
  voiceRow: { flexDirection: 'row', alignItems: 'center' },
  voiceText: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
  voiceTextStyle: { fontSize: 18, fontWeight: 'bold', color: VenueColors.dark },
  chat: { paddingBottom: 20 },
});

/**
 * Order matters here: top, middle, bottom. The list stands outside the style sheet because the
 * sheet's entries are style objects, not arrays.
 */
export const ASSISTANT_GROUND = [
  VenueColors.assistantGroundTop,
  VenueColors.assistantGroundMiddle,
  VenueColors.assistantGroundBottom,
];
