import { useMemo, useState } from 'react';

import { useTimeouts } from '@/screens/shared/useTimeouts';
import { haptics } from '@/services/platform/haptics';

import { askQuestion, isAnswerPending, seenQuestionIds, startConversation, type ChatLine } from './chatConversation';

const ANSWER_DELAY_MS = 1200;

/** The conversation of one visit: nothing is kept once the screen closes. */
export function useChatConversation(questions: readonly string[], answers: readonly string[]) {
  const [conversation, setConversation] = useState(() => startConversation(questions, answers));
  const [history, setHistory] = useState<ChatLine[]>([]);
  const runLater = useTimeouts();
  const seen = useMemo(() => seenQuestionIds(history), [history]);

  function handleQuestionPress(index: number) {
    const asked = askQuestion(conversation, index);
    if (!asked) return;
    setConversation(asked.conversation);
    setHistory((lines) => [...lines, asked.question]);
    // Appended where the history stands when it fires, so a question asked in the
    // meantime comes before this answer.
    runLater(() => {
      setHistory((lines) => [...lines, asked.answer]);
      haptics.tick();
    }, ANSWER_DELAY_MS);
  }

  return {
    remainingQuestions: conversation.remainingQuestions,
    history,
    /** Questions whose answers have arrived, by id. */
    seen,
    isTyping: isAnswerPending(history),
    handleQuestionPress,
  };
}
