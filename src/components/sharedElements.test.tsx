import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInStack } from '@/test/renderInStack';
import { Palette } from '@/theme/Palette';

import { CharacterCard } from './CharacterCard';
import { CATALOG_TEXT_LIMITS } from './clipCatalogText';
import { CloseButton } from './CloseButton';
import { ScreenContainer } from './ScreenContainer';

function Under() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text onPress={() => navigation.navigate('Covering')}>under</Text>;
}

describe('CloseButton', () => {
  it.each([
    { name: 'without an action it goes back one screen', onPress: undefined, staysOnTop: false },
    { name: 'with an action it runs it and stays', onPress: jest.fn(), staysOnTop: true },
  ])('$name', ({ onPress, staysOnTop }) => {
    const Covering = () => <CloseButton onPress={onPress} />;
    renderInStack({ Under, Covering });
    fireEvent.press(screen.getByText('under'));

    fireEvent.press(screen.getByLabelText('Close'));

    expect(screen.queryByLabelText('Close') !== null).toBe(staysOnTop);
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenContainer', () => {
  it('lets the content follow the title directly when there is no subtitle', () => {
    render(
      <ScreenContainer title="Menu">
        <Text>content</Text>
      </ScreenContainer>,
    );
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['Menu', 'content']);
  });

  it('shows neither title nor subtitle when they are empty', () => {
    render(<ScreenContainer title="" subtitle="" />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('CharacterCard', () => {
  it.each([
    { name: 'not premium', isPremium: undefined, border: Palette.hint },
    { name: 'premium', isPremium: true, border: Palette.primary },
  ])('marks a $name character by its border only', ({ isPremium, border }) => {
    const onPress = jest.fn();
    render(
      <CharacterCard preview="https://cdn.test/ghost.jpg" name="Ghost" desc="Lost soul" isPremium={isPremium} onPress={onPress} />,
    );
    const card = screen.getByRole('button', { name: 'Ghost' });
    expect(StyleSheet.flatten(card.props.style).borderColor).toBe(border);
    expect(screen.getByText('Lost soul')).toBeOnTheScreen();

    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
  it('draws clipped texts for a 100,000-character name and description', () => {
    render(<CharacterCard preview="" name={'N'.repeat(100_000)} desc={'d'.repeat(100_000)} onPress={jest.fn()} />);
    const name = screen.getByText(/^N+…$/);
    const desc = screen.getByText(/^d+…$/);
    expect(String(name.props.children)).toHaveLength(CATALOG_TEXT_LIMITS.title);
    expect(String(desc.props.children)).toHaveLength(CATALOG_TEXT_LIMITS.description);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(name.props.children);
  });
});
