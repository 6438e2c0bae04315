import { GREY, LIGHT_RED, MUTED, RED, WHITE } from './colours';
import { downloadArrow, ion, logo, type Glyph } from './glyphs';

export interface IconJob {
  file: string;
  size: number;
  color: string;
  glyph: Glyph;
  /** The app recolours it with `tintColor`, so only alpha may carry the shape. */
  tinted: boolean;
}

const tinted = (file: string, size: number, glyph: Glyph): IconJob => ({
  file,
  size,
  color: WHITE,
  glyph,
  tinted: true,
});

const coloured = (file: string, size: number, color: string, glyph: Glyph): IconJob => ({
  file,
  size,
  color,
  glyph,
  tinted: false,
});

// `size` is the largest size any screen shows the icon at; it is drawn at three
// times that, so it stays sharp on the densest screens. A screen that shows an
// icon larger must raise its size here and redraw. The image files are larger
// than the icons on screen, so every screen gives each icon its width and height.
//
// Filled ionicons throughout: they stay legible at 14–24 px where outlines
// thin out. The outline heart is the deliberate exception (unliked state).
export const ICONS: IconJob[] = [
  // The tab bar: 24.
  tinted('icons/tabs/home.png', 24, ion('home')),
  tinted('icons/tabs/sounds.png', 24, ion('musical-notes')),
  tinted('icons/tabs/wallpapers.png', 24, ion('images')),
  tinted('icons/tabs/settings.png', 24, ion('menu')),
  // Every close control: 24.
  tinted('icons/close_icon.png', 24, ion('close')),
  // The sound row (20) and the player's holder (72).
  coloured('icons/sound.png', 72, LIGHT_RED, ion('musical-note')),

  // The Home cards: 48; the logo: 56.
  coloured('icons/home_sounds_icon.png', 48, RED, ion('volume-high')),
  coloured('icons/home_wall_icon.png', 48, RED, ion('images')),
  coloured('icons/home_call_icon.png', 48, RED, ion('videocam')),
  coloured('icons/home_chat_icon.png', 48, RED, ion('chatbubbles')),
  coloured('icons/home_quiz_icon.png', 48, RED, ion('help-circle')),
  coloured('icons/home_logo_icon.png', 56, RED, logo()),

  // The onboarding slides: 100.
  tinted('icons/onb_wall.png', 100, ion('images')),
  tinted('icons/onb_sounds.png', 100, ion('volume-high')),
  tinted('icons/onb_call.png', 100, ion('videocam')),
  tinted('icons/onb_chat.png', 100, ion('chatbubbles')),
  tinted('icons/onb_quiz.png', 100, ion('help-circle')),

  // The menu badges and the chevron: 20.
  coloured('icons/menu_home.png', 20, RED, ion('home')),
  coloured('icons/menu_heart.png', 20, RED, ion('heart')),
  coloured('icons/menu_privacy.png', 20, RED, ion('shield-checkmark')),
  coloured('icons/menu_terms.png', 20, RED, ion('document-text')),
  coloured('icons/menu_mail.png', 20, RED, ion('mail')),
  coloured('icons/menu_star.png', 20, RED, ion('star')),
  coloured('icons/menu_scare.png', 20, RED, ion('options')),
  coloured('icons/menu_chevron.png', 20, GREY, ion('chevron-forward')),

  // The player's and the wallpaper detail's controls: up to 32, play and pause up to 40.
  tinted('icons/heart.png', 32, ion('heart-outline')),
  coloured('icons/heart_filled.png', 32, RED, ion('heart')),
  tinted('icons/download.png', 32, ion('download')),
  tinted('icons/play.png', 40, ion('play')),
  tinted('icons/pause.png', 40, ion('pause')),
  tinted('icons/setas.png', 32, ion('image')),
  tinted('icons/preview.png', 32, ion('eye')),
  // The wallpaper tiles' figures: up to 16.
  coloured('icons/heart_icon.png', 16, MUTED, ion('heart')),
  coloured('icons/downloads_icon.png', 16, MUTED, downloadArrow()),
  // The set-as dialog: its buttons up to 28, its picture up to 120.
  tinted('icons/set_to_home.png', 28, ion('home')),
  tinted('icons/set_to_lock.png', 28, ion('lock-closed')),
  tinted('icons/set_to_both.png', 28, ion('phone-portrait')),
  tinted('icons/splash.png', 120, ion('skull')),
  // The quiz cards and the photo quiz options: up to 24.
  coloured('icons/difficulty.png', 24, RED, ion('skull')),
  // The incoming call: the header mark up to 48, the location up to 20, the call buttons up to 40.
  coloured('icons/warning.png', 48, RED, ion('warning')),
  coloured('icons/location.png', 20, GREY, ion('location')),
  tinted('icons/accept.png', 40, ion('call')),
  tinted('icons/decline.png', 40, ion('call', 135)),
];
