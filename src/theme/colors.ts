// The colours screens use beyond the Palette, named for where they show.
// Screens take colours from here or from the Palette, never as raw values.
export const Colors = {
  // Shared
  white: '#fff',
  black: '#000',
  mutedText: '#9CA3AF',
  cardDescription: '#D1D5DB',
  cardSurface: '#1E1E1E',
  accentTint: 'rgba(255, 26, 26, 0.12)',
  scrimStrong: 'rgba(0, 0, 0, 0.80)',
  scrimClear: 'rgba(0, 0, 0, 0.00)',
  backdrop: 'rgba(0,0,0,0.5)',
  backdropStrong: 'rgba(0,0,0,0.8)',

  // Tab bar
  tabIdleIcon: '#9CA3AF',
  tabIdleLabel: '#4B5563',
  tabBarBorder: '#1F2937',

  // Home hub
  homeCardGlow: 'rgba(139, 0, 0, 0.20)',
  homeCardBorder: '#ff1a1a1a',

  // Onboarding
  onboardingButton: '#e60000',
  onboardingDescription: '#aaa',
  onboardingDotIdle: '#555',

  // Menu
  menuRowEnd: '#0A0A0A',
  menuRowBorder: '#7f1d1d33',
  menuBadge: '#450a0a4d',

  // Sounds
  soundRow: 'rgba(30, 30, 30, 0.8)',
  soundRowBorder: 'rgba(127, 29, 29, 0.5)',
  soundRowTitle: '#D1D5DB',

  // Web stand-ins: the page around the app column, the alert, the toast and the test ad
  webFrameOutside: '#1A1A1A',
  alertBackdrop: 'rgba(0, 0, 0, 0.6)',
  toastSurface: 'rgba(40, 40, 40, 0.95)',
  testAdSurface: '#050505',

  // Wallpapers
  wallpaperScrim: 'rgba(0, 0, 0, 0.90)',
  wallpaperControl: 'rgba(51, 51, 51, 0.70)',
  setAsSplash: '#e63946',
  setAsHome: '#7A0303',
  setAsLock: '#006400',
  setAsBoth: '#50077A',

  // Calls
  callAlert: '#EF4444',
  callNumber: '#666666',
  declineTop: 'rgba(127, 29, 29, 0.80)',
  declineBottom: '#450A0A',
  acceptTop: 'rgba(20, 83, 45, 0.80)',
  acceptBottom: '#1665344d',
  callHeaderFrame: 'rgba(239, 68, 68, 0.40)',
  callHeaderFill: 'rgba(127, 29, 29, 0.25)',
  callPortraitBorder: '#7F1D1D',
  cameraOffSurface: '#1A1A1A',

  // Chat
  chatBackground: '#0A0A0A',
  chatHeaderStart: '#1A1A1A',
  chatHeaderEnd: '#000000',
  chatQuestionText: '#000001',
  chatOnline: '#85EA05',
  chatAnswerText: '#F8F8F7',
  chatStrip: 'rgba(0,0,0,0.8)',

  // Quizzes
  quizCounter: '#FF3333',
  quizTrack: '#ccc',
  quizWrong: '#F44336',
  quizFill: 'red',
} as const;
