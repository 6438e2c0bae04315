/*
 * Pins down which stored texts parsePendingCall reads as a call and which it turns into null. Rows
 * that spread CALL change a single field, so a null there comes from that field's own check.
 */
import { parsePendingCall } from './pendingCallStore';

const CALL = { id: 7, name: 'Harrow', preview: 'https://cdn.test/harrow.jpg', video: 'https://cdn.test/harrow.mp4', dueAt: 1_767_268_800_000 };
/**
 * JSON.stringify leaves out undefined fields, so a row with `id: undefined` stores a text with no
 * id at all.
 */
const text = (value: unknown) => JSON.stringify(value);

describe('reading the stored pending call', () => {
  // The 1e309 row edits the text because JSON.stringify would write Infinity as null. JSON.parse
  // reads 1e309 as Infinity, which is a number but fails the finite check.
  it.each([
    { name: 'a whole call', stored: text(CALL), read: CALL },
    { name: 'a text id, kept as text', stored: text({ ...CALL, id: '7' }), read: { ...CALL, id: '7' } },
    { name: 'fields it does not know, left out', stored: text({ ...CALL, extra: true }), read: CALL },
    { name: 'nothing stored', stored: null, read: null },
    { name: 'not JSON', stored: '{"id":7,', read: null },
    { name: 'the empty text', stored: '', read: null },
    { name: 'JSON null', stored: 'null', read: null },
    { name: 'a list', stored: text([CALL]), read: null },
    { name: 'a number', stored: '42', read: null },
    { name: 'no id', stored: text({ ...CALL, id: undefined }), read: null },
    { name: 'an id that is an object', stored: text({ ...CALL, id: { n: 7 } }), read: null },
    { name: 'no video', stored: text({ ...CALL, video: undefined }), read: null },
    { name: 'a name that is a number', stored: text({ ...CALL, name: 13 }), read: null },
    { name: 'a due time given as text', stored: text({ ...CALL, dueAt: '1767268800000' }), read: null },
    { name: 'a due time past the largest number', stored: text(CALL).replace('1767268800000', '1e309'), read: null },
    { name: 'a negative due time', stored: text({ ...CALL, dueAt: -1 }), read: null },
  ])('$name', ({ stored, read }) => {
    expect(parsePendingCall(stored)).toEqual(read);
  });
});
