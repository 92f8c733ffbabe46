// The web has no touch sound module.
export default { playTouchSound: () => {} };
