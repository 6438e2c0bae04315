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

// Filled ionicons throughout: they stay legible at 14–24 px where outlines
// thin out. The outline heart is the deliberate exception (unliked state).
export const ICONS: IconJob[] = [
  tinted('icons/tabs/home.png', 24, ion('home')),
  tinted('icons/tabs/sounds.png', 24, ion('musical-notes')),
  tinted('icons/tabs/wallpapers.png', 24, ion('images')),
  tinted('icons/tabs/settings.png', 24, ion('menu')),
  tinted('icons/close_icon.png', 24, ion('close')),
  coloured('icons/sound.png', 20, LIGHT_RED, ion('musical-note')),

  coloured('icons/home_sounds_icon.png', 48, RED, ion('volume-high')),
  coloured('icons/home_wall_icon.png', 48, RED, ion('images')),
  coloured('icons/home_call_icon.png', 48, RED, ion('videocam')),
  coloured('icons/home_chat_icon.png', 48, RED, ion('chatbubbles')),
  coloured('icons/home_quiz_icon.png', 48, RED, ion('help-circle')),
  coloured('icons/home_logo_icon.png', 56, RED, logo()),

  tinted('icons/onb_wall.png', 100, ion('images')),
  tinted('icons/onb_sounds.png', 100, ion('volume-high')),
  tinted('icons/onb_call.png', 100, ion('videocam')),
  tinted('icons/onb_chat.png', 100, ion('chatbubbles')),
  tinted('icons/onb_quiz.png', 100, ion('help-circle')),

  coloured('icons/menu_home.png', 20, RED, ion('home')),
  coloured('icons/menu_heart.png', 20, RED, ion('heart')),
  coloured('icons/menu_privacy.png', 20, RED, ion('shield-checkmark')),
  coloured('icons/menu_terms.png', 20, RED, ion('document-text')),
  coloured('icons/menu_mail.png', 20, RED, ion('mail')),
  coloured('icons/menu_star.png', 20, RED, ion('star')),
  coloured('icons/menu_chevron.png', 20, GREY, ion('chevron-forward')),

  tinted('icons/heart.png', 24, ion('heart-outline')),
  coloured('icons/heart_filled.png', 24, RED, ion('heart')),
  coloured('icons/heart_icon.png', 14, MUTED, ion('heart')),
  coloured('icons/downloads_icon.png', 14, MUTED, downloadArrow()),
  tinted('icons/download.png', 24, ion('download')),
  tinted('icons/play.png', 32, ion('play')),
  tinted('icons/pause.png', 32, ion('pause')),
  tinted('icons/setas.png', 24, ion('image')),
  tinted('icons/set_to_home.png', 24, ion('home')),
  tinted('icons/set_to_lock.png', 24, ion('lock-closed')),
  tinted('icons/set_to_both.png', 24, ion('phone-portrait')),
  tinted('icons/splash.png', 64, ion('skull')),
  coloured('icons/difficulty.png', 14, RED, ion('skull')),
  coloured('icons/warning.png', 48, RED, ion('warning')),
  coloured('icons/location.png', 16, GREY, ion('location')),
  tinted('icons/accept.png', 32, ion('call')),
  tinted('icons/decline.png', 32, ion('call', 135)),
];
