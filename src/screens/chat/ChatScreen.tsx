import { useRef } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { clipCatalogText } from '@/components/clipCatalogText';
import { LiveAnnouncement, type Announcement } from '@/components/LiveAnnouncement';
import { chatRoute } from '@/navigation/routeDefinitions';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useReduceMotion } from '@/settings/useReduceMotion';
import { Colors } from '@/theme/colors';

import { AnswerComponent } from './AnswerComponent';
import type { ChatLine } from './chatConversation';
import { ChatHeader } from './ChatHeader';
import { QuestionComponent } from './QuestionComponent';
import { TypingIndicator } from './TypingIndicator';
import { useChatConversation } from './useChatConversation';
import { useDoubleTapGuard } from './useDoubleTapGuard';

// A catalog may give a character thousands of questions: the strip draws the chips
// near the ones in view, a phone's width holding fewer than this many.
const CHIPS_AT_ONCE = 10;

function historyKey(line: ChatLine) {
  return String(line.id);
}

function newestAnswer(history: readonly ChatLine[], name: string): Announcement | undefined {
  for (let index = history.length - 1; index >= 0; index -= 1) {
    const line = history[index];
    if (line?.type !== 'message') continue;
    // An empty answer has nothing to say.
    if (line.text === '') return undefined;
    return { id: line.id, text: `${clipCatalogText(name)}: ${clipCatalogText(line.text, 'body')}` };
  }
  return undefined;
}

export function ChatScreen() {
  const { name, preview, questions, answers } = useRouteParams(chatRoute);
  const navigation = useAppNavigation();
  const { remainingQuestions, history, seen, isTyping, handleQuestionPress } = useChatConversation(questions, answers);
  const reduceMotion = useReduceMotion();
  const acceptPress = useDoubleTapGuard();
  const historyList = useRef<FlatList<ChatLine>>(null);
  const viewHeight = useRef(0);
  const contentHeight = useRef(0);

  // The list's own scrollToEnd places the end by estimated row sizes, which lag behind
  // a line just drawn; the measured heights of the content and the list do not.
  function scrollHistoryToEnd() {
    const offset = Math.max(0, contentHeight.current - viewHeight.current);
    historyList.current?.scrollToOffset({ offset, animated: !reduceMotion });
  }

  function handleHistoryLayout(event: LayoutChangeEvent) {
    viewHeight.current = event.nativeEvent.layout.height;
    scrollHistoryToEnd();
  }

  function handleContentSizeChange(_width: number, height: number) {
    contentHeight.current = height;
    scrollHistoryToEnd();
  }

  return (
    <SafeAreaView style={styles.screen}>
      <ChatHeader name={name} preview={preview} onPress={navigation.goBack} typing={isTyping} />
      <FlatList
        ref={historyList}
        style={styles.history}
        contentContainerStyle={styles.historyContent}
        data={history}
        keyExtractor={historyKey}
        renderItem={({ item }) => <AnswerComponent text={item.text} type={item.type} seen={seen.has(item.id)} />}
        extraData={seen}
        // Part of the content, so the scroll that follows the content's size keeps it in view.
        ListFooterComponent={isTyping ? <TypingIndicator /> : null}
        onLayout={handleHistoryLayout}
        onContentSizeChange={handleContentSizeChange}
        accessibilityLabel="Conversation"
      />
      <LiveAnnouncement announcement={newestAnswer(history, name)} />
      <View style={styles.strip}>
        <FlatList
          horizontal
          data={remainingQuestions}
          // Questions may repeat a text; a chip is its position in the strip.
          keyExtractor={(_question, index) => String(index)}
          renderItem={({ item, index }) => (
            <QuestionComponent
              question={item}
              onPress={(event) => {
                if (acceptPress(event)) handleQuestionPress(index);
              }}
            />
          )}
          initialNumToRender={CHIPS_AT_ONCE}
          maxToRenderPerBatch={CHIPS_AT_ONCE}
          windowSize={5}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.stripContent}
          keyboardShouldPersistTaps="handled"
          accessibilityLabel="Questions"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surfaceSunken },
  history: { flex: 1 },
  historyContent: { padding: 16 },
  strip: { backgroundColor: Colors.scrim, minHeight: 72, justifyContent: 'center' },
  stripContent: { alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 14 },
});
