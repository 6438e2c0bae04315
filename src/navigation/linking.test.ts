/*
 * Checks the two conversions of `linking`, from a stack of routes to an address and from an
 * address back to a stack, without mounting a navigator. States are plain objects, and both
 * helpers pass `linking.config` along just as the conversions expect it. The cases cover call
 * routes, which no address shows or opens, and addresses over the length limit, which give way to
 * a screen lower in the stack.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking, MAX_ADDRESS_LENGTH } from './linking';

const CALL = { name: 'Nurse Ilsa', preview: 'https://cdn.test/ilsa.jpg', video: 'https://cdn.test/ilsa.mp4' };

/**
 * The last route given is the focused one, so a case lists its stack from the bottom up.
 */
function pathOf(routes: { name: string; params?: object }[]) {
  const state = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  if (!linking.getPathFromState || !linking.config) throw new Error('linking has no path rules');
  return linking.getPathFromState(state, linking.config);
}

function stateOf(path: string) {
  if (!linking.getStateFromPath || !linking.config) throw new Error('linking has no path rules');
  return linking.getStateFromPath(path, linking.config);
}

describe('the addresses of a call', () => {
  it.each([
    { name: 'the incoming call', routes: [{ name: 'CallPreview', params: CALL }] },
    {
      name: 'the video call',
      routes: [
        { name: 'CallPreview', params: CALL },
        { name: 'CallScreen', params: { video: CALL.video } },
      ],
    },
  ])('$name shows the call list\'s address, naming nothing of the call', ({ routes }) => {
    // The stack is cut at its first route without an address, here index 2. Both cases therefore
    // come down to HomeMain and Calls, however many call routes lie on top.
    expect(pathOf([{ name: 'HomeMain' }, { name: 'Calls' }, ...routes])).toBe('/calls');
  });

  it.each(['/CallPreview', `/CallPreview?name=Nurse&video=${encodeURIComponent(CALL.video)}`, '/CallScreen?video=x'])(
    'a typed address %s opens no call',
    (path) => {
      // A path that matches no screen may give no state at all, which counts as opening nothing.
      const routes = stateOf(path)?.routes.map((route) => route.name) ?? [];
      expect(routes).not.toContain('CallPreview');
      expect(routes).not.toContain('CallScreen');
    },
  );

  it('reloads a call onto the call list over the tabs', () => {
    // HomeMain comes from `initialRouteName` in the config, not from the path; without it a
    // reloaded list would have nothing to go back to.
    expect(stateOf('/calls')?.routes.map((route) => route.name)).toEqual(['HomeMain', 'Calls']);
  });
});

describe('addresses that would be too long', () => {
  // Index 1 focuses Sounds inside the tabs, so a stack cut back to HomeMain alone gives "/sounds".
  const SOUNDS_TAB = { name: 'HomeMain', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Sounds' }] } };
  const QUIZ_LIST = { name: 'Quizzes' };
  // JSON quotes and percent-encoding count too: 1,990 letters and two quotes still fit, with "/sound?id=".
  const fits = 'a'.repeat(MAX_ADDRESS_LENGTH - '/sound?id=%22%22'.length);

  // Length counts after encoding: one ghost is four UTF-8 bytes, so twelve characters once
  // percent-encoded, and 200 of them make 2,400. The wallpaper case falls back to the tab that
  // lies under it, not to the wallpapers' own list.
  it.each([
    { name: 'a sound with a 20,000-character id', routes: [SOUNDS_TAB, { name: 'SoundDetail', params: { id: 'x'.repeat(20_000) } }], path: '/sounds' },
    { name: 'an id that is long once encoded', routes: [SOUNDS_TAB, { name: 'SoundDetail', params: { id: '👻'.repeat(200) } }], path: '/sounds' },
    { name: 'a wallpaper opened from the sound tab', routes: [SOUNDS_TAB, { name: 'WallpaperDetail', params: { id: 'w'.repeat(5_000) } }], path: '/sounds' },
    { name: 'a quiz with a 20,000-character name', routes: [{ name: 'HomeMain' }, QUIZ_LIST, { name: 'Quiz', params: { quizTitle: 'q'.repeat(20_000) } }], path: '/quizzes' },
    { name: 'a chat with a long id', routes: [{ name: 'HomeMain' }, { name: 'Chats' }, { name: 'Chat', params: { id: 'c'.repeat(3_000) } }], path: '/chats' },
    { name: 'an id just within the limit', routes: [SOUNDS_TAB, { name: 'SoundDetail', params: { id: fits } }], path: `/sound?id=%22${fits}%22` },
  ])('$name shows the address of the screen under it', ({ routes, path }) => {
    const shown = pathOf(routes);
    expect(shown).toBe(path);
    expect(shown.length).toBeLessThanOrEqual(MAX_ADDRESS_LENGTH);
  });

  it('lands a reload of the cut address on the list', () => {
    const path = pathOf([SOUNDS_TAB, { name: 'SoundDetail', params: { id: 'x'.repeat(20_000) } }]);
    // The tab is nested in HomeMain's state, so the whole state is searched as text; the quotes
    // make the name match in full.
    expect(JSON.stringify(stateOf(path))).toContain('"Sounds"');
  });
});
