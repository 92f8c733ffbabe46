import { Colors } from '../theme/colors';

/** Colours of the attendance screens beyond the shared theme: the tile states and their legend. */
export const SigninColors = {
  signed: '#2ac36b',
  signedTint: '#dff6e9',
  leave: Colors.unmatched,
  line: '#dedede',
  legend: '#888888',
  dialogText: '#8A8B8C',
  dialogCancel: Colors.pageCool,
  dialogSure: Colors.confirm,
  count: '#ff5f50',
  listLine: Colors.listLine,
  mask: Colors.dimLight,
  disc: 'rgba(0,0,0,0.2)',
} as const;
