import { useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { chatRoute } from '@/navigation/routeDefinitions';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Colors } from '@/theme/colors';

import { AnswerComponent } from './AnswerComponent';
import type { ChatLine } from './chatConversation';
import { ChatHeader } from './ChatHeader';
import { QuestionComponent } from './QuestionComponent';
import { useChatConversation } from './useChatConversation';

export function ChatScreen() {
  const { name, preview, questions, answers } = useRouteParams(chatRoute);
  const navigation = useAppNavigation();
  const { remainingQuestions, history, handleQuestionPress } = useChatConversation(questions, answers);
  const historyList = useRef<FlatList<ChatLine>>(null);

  return (
    <SafeAreaView style={styles.screen}>
      <ChatHeader name={name} preview={preview} onPress={navigation.goBack} />
      <FlatList
        ref={historyList}
        style={styles.history}
        contentContainerStyle={styles.historyContent}
        data={history}
        keyExtractor={(line) => String(line.id)}
        renderItem={({ item }) => <AnswerComponent text={item.text} type={item.type} />}
        onContentSizeChange={() => historyList.current?.scrollToEnd({ animated: true })}
        accessibilityLabel="Conversation"
      />
      <View style={styles.strip}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.stripContent}
          keyboardShouldPersistTaps="handled"
          accessibilityLabel="Questions"
        >
          {remainingQuestions.map((question, index) => (
            // Questions may repeat a text; a chip is its position in the strip.
            <QuestionComponent key={index} question={question} onPress={() => handleQuestionPress(index)} />
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.chatBackground },
  history: { flex: 1 },
  historyContent: { padding: 16 },
  strip: { backgroundColor: Colors.chatStrip, minHeight: 72, justifyContent: 'center' },
  stripContent: { alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 14 },
});
