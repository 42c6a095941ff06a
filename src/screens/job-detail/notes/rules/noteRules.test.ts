/*
 * Pins down the note rules as plain functions, without rendering: how many notes are shown, what
 * is sent for a query, a new note and an edit, what counts as blank, and who may change a note.
 */
import type { CommentView } from '@/api/records/NoteViews';

import { editedNoteBody, isBlankNote, newNoteBody, noteFooterActions, notesQuery, shownNotes } from './noteRules';

/**
 * Builds notes with ids alone, so notes(3) holds n0, n1 and n2.
 */
const notes = (count: number): CommentView[] => Array.from({ length: count }, (_, i) => ({ id: `n${i}` }));

// With 50 notes loaded out of 60, the count is 60 - 2 = 58 whether folded or expanded, while the
// expanded list holds the 50 loaded ones.
describe('shownNotes', () => {
  it.each([
    [3, 3, false, 2, 1],
    [3, 3, true, 3, 1],
    [2, 2, false, 2, 0],
    [50, 60, false, 2, 58],
    [50, 60, true, 50, 58],
    [0, 0, false, 0, 0],
  ])('%d loaded of %d, expanded %j: %d shown, %d more', (loaded, total, expanded, shown, more) => {
    const result = shownNotes(notes(loaded), total, expanded);
    expect(result.shown).toHaveLength(shown);
    expect(result.more).toBe(more);
  });
});

describe('note bodies', () => {
  it('reads the first page of 50 of the job', () => {
    expect(notesQuery('so-1')).toEqual({
      refId: 'so-1',
      type: 'SERVICE_ORDER_COMMENT',
      category: 'ALL',
      pageIndex: 0,
      pageSize: 50,
    });
  });

  it('sends the text untrimmed and edits only the content', () => {
    expect(newNoteBody('  hello ', 'sc-1', 'so-1')).toEqual({
      content: '  hello ',
      serviceCompanyId: 'sc-1',
      refId: 'so-1',
      type: 'SERVICE_ORDER_COMMENT',
      category: 'ALL',
    });
    // An edit must not resend the company, job, type or category.
    expect(editedNoteBody(' x')).toEqual({ content: ' x' });
  });

  it.each([
    ['', true],
    ['   \n\t', true],
    [' a ', false],
  ])('%j is blank: %j', (text, blank) => {
    expect(isBlankNote(text)).toBe(blank);
  });
});

// Authorship and permission are varied separately: the author with an empty list gets nothing, and
// neither does another account with both operations allowed. The undefined row covers a technician
// whose account is not known.
describe('noteFooterActions', () => {
  const note = { id: 'n', meta: { creator: { id: 'acc-1' } } };
  it.each([
    ['acc-1', ['add', 'edit', 'delete'], { edit: true, remove: true }],
    ['acc-1', ['edit'], { edit: true, remove: false }],
    ['acc-1', [], { edit: false, remove: false }],
    ['acc-2', ['edit', 'delete'], { edit: false, remove: false }],
    [undefined, ['edit', 'delete'], { edit: false, remove: false }],
  ] as const)('for %j allowed %j', (me, allowed, expected) => {
    expect(noteFooterActions(note, me, allowed)).toEqual(expected);
  });
});
