/** One line of the history. */
export type ChatLine = {
  /** 2k − 1 for the k-th question asked, 2k for its answer, whatever the timing. */
  id: number;
  type: 'question' | 'message';
  /** Empty for a question that has no answer at its position. */
  text: string;
};

export type Conversation = {
  remainingQuestions: string[];
  remainingAnswers: string[];
  /** How many questions have been asked so far. */
  asked: number;
};

export function startConversation(questions: readonly string[], answers: readonly string[]): Conversation {
  // Copies: the catalog's lists stay whole for the next visit.
  return { remainingQuestions: [...questions], remainingAnswers: [...answers], asked: 0 };
}

export type AskedQuestion = { conversation: Conversation; question: ChatLine; answer: ChatLine };

/**
 * Takes the question at `index` out of the strip together with the answer at the
 * same position, so every remaining question keeps its answer's position even
 * when the two lists differ in length.
 */
export function askQuestion(conversation: Conversation, index: number): AskedQuestion | undefined {
  const { remainingQuestions, remainingAnswers, asked } = conversation;
  if (!Number.isInteger(index) || index < 0 || index >= remainingQuestions.length) return undefined;
  const questionText = remainingQuestions[index] ?? '';
  const answerText = remainingAnswers[index] ?? '';
  return {
    conversation: {
      remainingQuestions: remainingQuestions.filter((_, position) => position !== index),
      remainingAnswers: remainingAnswers.filter((_, position) => position !== index),
      asked: asked + 1,
    },
    question: { id: 2 * asked + 1, type: 'question', text: questionText },
    answer: { id: 2 * asked + 2, type: 'message', text: answerText },
  };
}

/** The questions whose answers have arrived, by id: an answer's id is its question's plus one. */
export function seenQuestionIds(history: readonly ChatLine[]): ReadonlySet<number> {
  return new Set(history.filter((line) => line.type === 'message').map((line) => line.id - 1));
}

/** Whether some question in the history still waits for its answer. */
export function isAnswerPending(history: readonly ChatLine[]): boolean {
  const asked = history.filter((line) => line.type === 'question').length;
  return asked > history.length - asked;
}
