/*
 * Opens a probe screen on a route with chosen parameters and looks at what `useRouteParams`
 * returns or throws. An error boundary around the probe turns a thrown error into text, so a
 * failing screen can be checked like a drawn one.
 */
import { screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { expectConsoleError } from '@/test/consoleErrors';
import { renderInStack } from '@/test/renderInStack';

import { soundDetailRoute, wallpaperDetailRoute } from './routeDefinitions';
import { useRouteParams } from './useRouteParams';

/**
 * A class, because React offers error boundaries only to class components.
 */
class ShowFault extends Component<{ children: ReactNode }, { fault?: string }> {
  state: { fault?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { fault: error.message };
  }
  render() {
    return this.state.fault ? <Text testID="fault">{this.state.fault}</Text> : this.props.children;
  }
}

/**
 * Reads the SoundDetail parameters whatever route it is drawn on, which lets a case open it under
 * the wrong name.
 */
function SoundProbe() {
  const { id, title } = useRouteParams(soundDetailRoute);
  // JSON keeps the quotes around a text id, so "7" and 7 look different on screen.
  return <Text testID="params">{JSON.stringify({ id, title })}</Text>;
}

function open(name: string, params: object) {
  const Screen = () => (
    <ShowFault>
      <SoundProbe />
    </ShowFault>
  );
  renderInStack({ Below: () => null, [name]: Screen }, { name, params });
}

const sound = { id: '7', title: 'Whisper', duration: '0:09', path: 'https://cdn.test/whisper.mp3' };

describe('useRouteParams', () => {
  it('gives the screen its parameters, the entry id with its type', () => {
    open('SoundDetail', sound);
    expect(screen.getByTestId('params')).toHaveTextContent('{"id":"7","title":"Whisper"}');
  });

  // The last case passes a complete sound, so only the route's name can fail it; the hook compares
  // names before it checks parameters.
  it.each([
    { name: 'parameters that miss a field', route: 'SoundDetail', params: { id: 7, title: 'Door' }, fault: /SoundDetail opened without its parameters/ },
    { name: 'a file that is no URL', route: 'SoundDetail', params: { ...sound, path: 'not a url' }, fault: /SoundDetail opened without its parameters/ },
    { name: 'another route', route: wallpaperDetailRoute.name, params: sound, fault: /SoundDetail parameters read on WallpaperDetail/ },
  ])('fails the screen for $name rather than drawing it', ({ route, params, fault }) => {
    // React reports an error to the console even when a boundary catches it, so the expected
    // message is announced before the screen opens.
    expectConsoleError(fault);
    open(route, params);
    expect(screen.getByTestId('fault')).toHaveTextContent(fault);
    expect(screen.queryByTestId('params')).toBeNull();
  });
});
