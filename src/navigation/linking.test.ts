import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from './linking';

const CALL = { name: 'Nurse Ilsa', preview: 'https://cdn.test/ilsa.jpg', video: 'https://cdn.test/ilsa.mp4' };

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
    expect(pathOf([{ name: 'HomeMain' }, { name: 'Calls' }, ...routes])).toBe('/calls');
  });

  it.each(['/CallPreview', `/CallPreview?name=Nurse&video=${encodeURIComponent(CALL.video)}`, '/CallScreen?video=x'])(
    'a typed address %s opens no call',
    (path) => {
      const routes = stateOf(path)?.routes.map((route) => route.name) ?? [];
      expect(routes).not.toContain('CallPreview');
      expect(routes).not.toContain('CallScreen');
    },
  );

  it('reloads a call onto the call list over the tabs', () => {
    expect(stateOf('/calls')?.routes.map((route) => route.name)).toEqual(['HomeMain', 'Calls']);
  });
});
