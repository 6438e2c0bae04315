/*
 * Describes how an id in an address leads back to a chat character, and which fields a
 * conversation takes from it.
 */
import { CHAT_CATALOG } from '@/catalog/catalogSources';
import { chatEntrySchema, type ChatEntry } from '@/catalog/schemas';
import { pick } from '@/catalog/shape';
import type { EntryAddress } from '@/screens/shared/requireParams';

/** What the conversation needs of its character. */
export const chatParamsSchema = pick(chatEntrySchema, ['id', 'name', 'preview', 'questions', 'answers']);

export const chatAddress: EntryAddress<ChatEntry> = {
  catalog: CHAT_CATALOG,
  find(entries, { id }) {
    // Strict comparison, so the text "5" does not match the number 5. Without a match the result
    // is undefined.
    const character = entries.find((entry) => entry.id === id);
    return (
      character && {
        id: character.id,
        name: character.name,
        questions: character.questions,
        answers: character.answers,
        preview: character.preview,
      }
    );
  },
};
