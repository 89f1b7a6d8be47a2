/*
 * These tests run the pure list helpers on small hand-built pages. The first three check how a
 * message without a usable backend id is matched to a page record, which depends on the text, the
 * sender, the time and the form of the id. The last one chains the edit helpers in the order a
 * caller needs: snapshot first, then the edited fields, then a patch that puts the snapshot back.
 */
import type { ChatMessage } from '../types';
import {
  editedFields,
  editSnapshot,
  findBackendIdForDelete,
  findBackendIdForEdit,
  patchMessage,
} from './messageList';

const record = (id: string, text: string, chatTime: number, sender = '101'): ChatMessage => ({
  id,
  message_id: id,
  type: 'normal',
  text,
  message: text,
  senderId: sender,
  sender_id: sender,
  chatTime,
});

test('of two records with the same text, the one nearest in time is taken', () => {
  const target: ChatMessage = { ...record('sent_1', 'ok', 2000), message_id: '' };
  // Record 12 is 10 away from the target's 2000 and record 11 is 1000 away, so 12 wins. Record 13
  // drops out by its sender before distance counts.
  const page = [
    record('11', 'ok', 1000),
    record('12', 'ok', 1990),
    record('13', 'ok', 2100, '102'),
  ];
  expect(findBackendIdForEdit(page, target, 'ok')).toBe('12');
  expect(findBackendIdForDelete(page, target)).toBe('12');
});

test('local ids on the page never count as backend ids', () => {
  const target: ChatMessage = { ...record('temp_1_a', 'ok', 2000), message_id: '' };
  const page = [{ ...record('temp_9', 'ok', 2000) }, { ...record('sent_9', 'ok', 2000) }];
  expect(findBackendIdForEdit(page, target, 'ok')).toBeUndefined();
  expect(findBackendIdForDelete(page, target)).toBeUndefined();
});

test('the delete look-up matches the text four ways and the sender with fallbacks', () => {
  // The target has only `message` and `sender_id` while the record has only `text` and `senderId`,
  // so a match needs the crosswise comparison.
  const target: ChatMessage = { id: 'temp_1', type: 'normal', message: 'hi', sender_id: '101' };
  const page: ChatMessage[] = [
    { id: '20', message_id: '20', type: 'normal', text: 'hi', senderId: '101' },
  ];
  expect(findBackendIdForDelete(page, target)).toBe('20');
  // The edit compares `senderId` exactly, so the same page gives nothing for it.
  expect(findBackendIdForEdit(page, target, 'hi')).toBeUndefined();
});

test('an edit keeps the first original text, and its undo restores the state before it', () => {
  const first = { ...record('1', 'one', 1), ...editedFields(record('1', 'one', 1), 'two', 0) };
  expect(first).toMatchObject({ text: 'two', isEdited: true, originalText: 'one' });
  const before = editSnapshot(first);
  const second = { ...first, ...editedFields(first, 'three', 0) };
  // The second edit starts from "two", yet `originalText` stays "one" because an existing original
  // is kept.
  expect(second.originalText).toBe('one');
  const [undone] = patchMessage([second], '1', before);
  expect(undone).toMatchObject({ text: 'two', message: 'two', originalText: 'one' });
  const [plain] = patchMessage([second], '1', editSnapshot(record('1', 'one', 1)));
  expect(plain).toMatchObject({ text: 'one', isEdited: false });
});
