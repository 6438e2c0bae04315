/*
 * Renders three shared components and checks what a user can see, read or press. CloseButton is
 * tried on a screen opened over Under, so that going back has somewhere to land. ScreenContainer
 * and CharacterCard are rendered on their own, and their drawn texts are compared as a whole list,
 * so an extra or blank text fails just as a missing one does.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack } from '@/test/renderInStack';
import { Palette } from '@/theme/Palette';

import { CharacterCard } from './CharacterCard';
import { CATALOG_TEXT_LIMITS } from './clipCatalogText';
import { CloseButton } from './CloseButton';
import { ScreenContainer } from './ScreenContainer';

/**
 * The screen beneath: pressing its text navigates to Covering, which puts something under the
 * close button to go back to.
 */
function Under() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text onPress={() => navigation.navigate('Covering')}>under</Text>;
}

describe('CloseButton', () => {
  it.each([
    { name: 'without an action it goes back one screen', onPress: undefined, staysOnTop: false },
    { name: 'with an action it runs it and stays', onPress: jest.fn(), staysOnTop: true },
  ])('$name', ({ onPress, staysOnTop }) => {
    // Built inside the test so that the screen closes over this case's action, as the navigator is
    // handed the component and not its props.
    const Covering = () => <CloseButton onPress={onPress} />;
    renderInStack({ Under, Covering });
    fireEvent.press(screen.getByText('under'));

    fireEvent.press(screen.getByLabelText('Close'));

    // The close button stands in for its whole screen: once the screen has gone back, the query
    // gives null. A query that throws on no match could not express that case.
    expect(screen.queryByLabelText('Close') !== null).toBe(staysOnTop);
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenContainer', () => {
  // An empty text would still take its line and margins above the content.
  it.each([
    { name: 'a title and a subtitle', title: 'Menu', subtitle: 'Legal', texts: ['Menu', 'Legal', 'content'], header: 'Menu' },
    { name: 'a title alone', title: 'Menu', subtitle: undefined, texts: ['Menu', 'content'], header: 'Menu' },
    { name: 'a subtitle alone', title: undefined, subtitle: 'Legal', texts: ['Legal', 'content'], header: null },
    { name: 'an empty title and subtitle', title: '', subtitle: '', texts: ['content'], header: null },
  ])('with $name, draws no text but those, above its content', ({ title, subtitle, texts, header }) => {
    render(
      <ScreenContainer title={title} subtitle={subtitle}>
        <Text>content</Text>
      </ScreenContainer>,
    );
    // The pattern matches any text, even an empty one, so a blank title line would show up here as
    // an extra entry; the list also keeps the drawing order.
    const drawn = screen.getAllByText(/^/).map((node) => node.props.children);
    expect(drawn).toEqual(texts);
    expect(screen.queryByRole('header')?.props.children ?? null).toBe(header);
  });
});

describe('CharacterCard', () => {
  // A premium character is told by its border alone: no badge, no other text.
  it.each([
    { name: 'a character', isPremium: undefined, border: Palette.hint },
    { name: 'a character marked not premium', isPremium: false, border: Palette.hint },
    { name: 'a premium character', isPremium: true, border: Palette.primary },
  ])('draws $name with its border colour and its two texts only', ({ isPremium, border }) => {
    render(<CharacterCard preview="https://cdn.test/ghost.jpg" name="Ghost" desc="Lost soul" isPremium={isPremium} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Ghost' })).toHaveStyle({ borderColor: border });
    // Trimmed because a text may end in a space that keeps it apart from the next one when read,
    // as readApart adds.
    expect(screen.getAllByText(/^/).map((node) => String(node.props.children).trim())).toEqual(['Ghost', 'Lost soul']);
  });

  it('shows the name and description and answers a press once', () => {
    const onPress = jest.fn();
    render(<CharacterCard preview="https://cdn.test/ghost.jpg" name="Ghost" desc="Lost soul" onPress={onPress} />);
    expect(screen.getByText('Lost soul')).toBeOnTheScreen();

    // The button is found by its joined label, name first, then a comma and the description.
    fireEvent.press(screen.getByRole('button', { name: 'Ghost, Lost soul' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws clipped texts for a 100,000-character name and description', () => {
    render(<CharacterCard preview="" name={'N'.repeat(100_000)} desc={'d'.repeat(100_000)} onPress={jest.fn()} />);
    const name = screen.getByText(/^N+…$/);
    const desc = screen.getByText(/^d+…$/);
    // The trailing space is no part of the clipped name; left on, it would make the length 121
    // instead of 120.
    const shownName = String(name.props.children).trimEnd();
    const shownDesc = String(desc.props.children);
    expect(shownName).toHaveLength(CATALOG_TEXT_LIMITS.title);
    expect(shownDesc).toHaveLength(CATALOG_TEXT_LIMITS.description);
    // The label has to repeat the clipped texts: built from the raw ones it would run past 200,000
    // characters and no longer match what is drawn.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(`${shownName}, ${shownDesc}`);
  });
});
