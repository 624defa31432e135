// The glyphs the first screen draws (the tab bar, Home in each of its states, the offline
// banner), kept in the first page so that they show at once. The rest come with the whole map.
// A test draws Home and the tab bar and fails on any icon missing here.
export const FIRST_FRAME_GLYPHS: Readonly<Record<string, number>> = {
  'arrow-forward': 0xf133,
  'book-outline': 0xf1a6,
  'calendar-outline': 0xf1d6,
  'chatbox-ellipses-outline': 0xf20d,
  'chatbubbles-outline': 0xf218,
  'checkmark-circle': 0xf21e,
  'chevron-forward': 0xf23b,
  'cloud-offline-outline': 0xf25b,
  'compass-outline': 0xf284,
  'heart-outline': 0xf377,
  'home-outline': 0xf383,
  'location-outline': 0xf3c5,
  'lock-closed': 0xf3c7,
  mail: 0xf430,
  moon: 0xf460,
  'moon-outline': 0xf461,
  'navigate-circle-outline': 0xf46e,
  'navigate-outline': 0xf470,
  'settings-outline': 0xf56c,
  'shield-outline': 0xf57e,
  sparkles: 0xf58c,
  'sparkles-outline': 0xf58d,
};
