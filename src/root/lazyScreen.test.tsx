/*
 * Drives lazyScreen with a scripted loader that counts its calls, so a test can tell a retry from
 * a first load. The tests follow one screen through the wait view, a retry, a remount and a double
 * failure, which the boundary catches because the screen throws it while rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { expectConsoleError } from '@/test/consoleErrors';

import { lazyScreen } from './lazyScreen';

// Stands in for the screen's error boundary: shows what reached it.
class Boundary extends Component<{ children: ReactNode }, { failure: string | null }> {
  state = { failure: null };

  static getDerivedStateFromError(error: Error) {
    return { failure: error.message };
  }

  render() {
    return this.state.failure === null ? this.props.children : <Text>{`failed: ${this.state.failure}`}</Text>;
  }
}

function Sounds() {
  return <Text>Echovault</Text>;
}

type Answer = 'arrives' | 'fails';

// A screen whose code answers each load in turn as `answers` says, and how often it was asked for.
function screenLoading(answers: Answer[]) {
  // An object rather than a number, so the test holding it sees the count that later loads raise.
  const asked = { times: 0 };
  const Screen = lazyScreen(
    () => {
      // Read before the count goes up: with 'fails', 'arrives', load 0 rejects and load 1
      // resolves. Loads past the list arrive.
      const answer = answers[asked.times] ?? 'arrives';
      asked.times += 1;
      return answer === 'arrives' ? Promise.resolve({ Sounds }) : Promise.reject(new Error('the file did not arrive'));
    },
    (module) => module.Sounds,
  );
  return { Screen, asked };
}

describe('lazyScreen', () => {
  it.each<[string, Answer[], number]>([
    ['code that arrives', ['arrives'], 1],
    // A file can fail to arrive once on a poor connection.
    ['code that arrives on the second try', ['fails', 'arrives'], 2],
  ])('shows the screen once its %s, without suspending', async (_, answers, loads) => {
    const { Screen, asked } = screenLoading(answers);
    render(<Screen />);
    expect(screen.queryByText('Echovault')).toBeNull();
    expect(await screen.findByText('Echovault')).toBeOnTheScreen();
    expect(asked.times).toBe(loads);
  });

  it('draws a screen already loaded in its first frame', async () => {
    const { Screen } = screenLoading(['arrives']);
    const first = render(<Screen />);
    await screen.findByText('Echovault');
    // The component is remembered in lazyScreen's closure, not in the mounted screen's state, so
    // it outlives this unmount.
    first.unmount();
    render(<Screen />);
    // A synchronous query: a wait view in the first frame would fail it.
    expect(screen.getByText('Echovault')).toBeOnTheScreen();
  });

  it('hands code that fails twice to the screen boundary; the screen opened again loads it again', async () => {
    expectConsoleError(/the file did not arrive/);
    const { Screen, asked } = screenLoading(['fails', 'fails', 'arrives']);
    const first = render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('failed: the file did not arrive')).toBeOnTheScreen();
    // The first load and its one retry.
    expect(asked.times).toBe(2);
    first.unmount();
    // A new mount starts without the old failure in its state, so its effect makes the third load.
    render(<Screen />);
    expect(await screen.findByText('Echovault')).toBeOnTheScreen();
    expect(asked.times).toBe(3);
  });
});
