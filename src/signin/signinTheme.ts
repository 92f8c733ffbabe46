/** Colours of the attendance screens beyond the shared theme: the tile states and their legend. */
export const SigninColors = {
  signed: '#2ac36b',
  signedTint: '#dff6e9',
  leave: '#f25232',
  line: '#dedede',
  legend: '#888888',
  dialogText: '#8A8B8C',
  dialogCancel: '#f1f2f3',
  dialogSure: '#2799F0',
  count: '#ff5f50',
  listLine: '#dbdbdb',
  mask: 'rgba(0,0,0,0.3)',
  disc: 'rgba(0,0,0,0.2)',
} as const;
