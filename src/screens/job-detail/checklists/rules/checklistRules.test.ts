/*
 * Checks the pure checklist rules without rendering anything: sorting, progress, the answer after
 * a change, picture sources, the signature's name and edits of one question. The `q` helper builds
 * the questions, and tables of cases feed one shared assertion per rule. Expected values are
 * written out in full, so a change to a rule shows up as a differing answer, note or count.
 */
import { answerAfterChange } from './answerChange';
import { checklistProgress } from './checklistProgress';
import { checklistSignatureName } from './checklistSignatureName';
import type { AnswerChange, ChecklistQuestion } from './checklistTypes';
import { pictureSource } from './pictureSource';
import { withQuestionFields } from './questionEdits';
import { sortChecklistQuestions } from './sortChecklistQuestions';

/**
 * The subject repeats the id, so a question needs only an id, a type and the info under test.
 * Without the third argument the info is an empty object, not undefined.
 */
const q = (id: string, type: string, info: ChecklistQuestion['additionalInfo'] = {}): ChecklistQuestion => ({
  id,
  type,
  subject: id,
  additionalInfo: info,
});

describe('sortChecklistQuestions', () => {
  // The list is deliberately out of order: b1 and b2 share number 2 with other questions between
  // them, and both a missing number and a null one stand for unnumbered.
  it('orders by number, keeps equal numbers in list order and puts unnumbered ones last', () => {
    const list = [
      q('c', 'TEXT', { orderNumber: 3 }),
      q('none1', 'TEXT'),
      q('a', 'TEXT', { orderNumber: 1 }),
      q('b1', 'TEXT', { orderNumber: 2 }),
      q('none2', 'TEXT', { orderNumber: null }),
      q('b2', 'TEXT', { orderNumber: 2 }),
    ];
    // Comparing ids is enough, as each one in the list is unique.
    expect(sortChecklistQuestions(list).map((question) => question.id)).toEqual([
      'a',
      'b1',
      'b2',
      'c',
      'none1',
      'none2',
    ]);
  });

  // Undefined stands for a checklist whose questions are not there; the result is still an array
  // that callers can map over.
  it('answers an empty list for none', () => {
    expect(sortChecklistQuestions(undefined)).toEqual([]);
  });
});

describe('checklistProgress', () => {
  // t counts by its note, y by its answer and m by its note with free text switched on. The note
  // of s does not count, because `moreInfoInNote` is not set there. That makes 3 of 7, or 42.86,
  // rounded to 43.
  it('counts 3 of 7 answered beside one heading as 43 %', () => {
    const list = [
      q('h', 'HEAD'),
      q('t', 'TEXT', { note: 'done' }),
      q('y', 'YES_NO', { answer: ['y'] }),
      q('m', 'MULTIPLE_CHECKS', { moreInfoInNote: true, note: 'other', answer: [] }),
      q('t2', 'TEXT', { note: '' }),
      q('y2', 'YES_NO', { answer: [] }),
      q('s', 'SINGLE_CHECK', { note: 'kept without free text', answer: [] }),
      q('m2', 'MULTIPLE_CHECKS', { answer: [] }),
    ];
    expect(checklistProgress(list)).toEqual({ done: 3, all: 7, percent: 43 });
  });

  // The edge cases: no question to divide by, a half percent (12.5 becomes 13), and an answer on a
  // TEXT question, which is ignored because only its note counts.
  it.each([
    ['only headings', [q('h1', 'HEAD'), q('h2', 'HEAD')], { done: 0, all: 0, percent: 0 }],
    [
      '1 of 8 rounds up',
      [q('y', 'YES_NO', { answer: ['y'] }), ...Array.from({ length: 7 }, (_, i) => q(`t${i}`, 'TEXT'))],
      { done: 1, all: 8, percent: 13 },
    ],
    ['a TEXT question counts only with its note', [q('t', 'TEXT', { answer: ['x'] })], { done: 0, all: 1, percent: 0 }],
  ])('%s', (_name, list, expected) => {
    expect(checklistProgress(list)).toEqual(expected);
  });
});

describe('answerAfterChange', () => {
  // Both builders switch free text on, so a case can start with chosen options, a note or both.
  const single = (answer: string[], note = '') => q('s', 'SINGLE_CHECK', { answer, note, moreInfoInNote: true });
  const multiple = (answer: string[], note = '') => q('m', 'MULTIPLE_CHECKS', { answer, note, moreInfoInNote: true });
  const option = (index: number): AnswerChange => ({ kind: 'option', index });
  // Each row holds a title, the question before, the change and the full result. Comparing values
  // and note together also catches a branch that changes the right one but forgets to keep or
  // empty the other.
  it.each<[string, ChecklistQuestion, AnswerChange, { values: string[]; note: string }]>([
    [
      'single: another option replaces the choice and empties the note',
      single(['0'], 'x'),
      option(2),
      { values: ['2'], note: '' },
    ],
    ['single: the chosen option again clears it', single(['2']), option(2), { values: [], note: '' }],
    ['single: free text clears the options', single(['1']), { kind: 'freeText', text: 'x' }, { values: [], note: 'x' }],
    ['multiple: options in the order chosen', multiple(['2']), option(0), { values: ['2', '0'], note: '' }],
    ['multiple: a chosen option again leaves', multiple(['2', '0'], 'n'), option(2), { values: ['0'], note: 'n' }],
    [
      'multiple: free text keeps the options',
      multiple(['2', '0']),
      { kind: 'freeText', text: 'x' },
      { values: ['2', '0'], note: 'x' },
    ],
    [
      'yes/no: tick',
      q('y', 'YES_NO', { answer: [], note: 'kept' }),
      { kind: 'tick', value: 'y' },
      { values: ['y'], note: 'kept' },
    ],
    [
      'yes/no: untick stores nothing',
      q('y', 'YES_NO', { answer: ['y'] }),
      { kind: 'tick', value: 'n' },
      { values: [], note: '' },
    ],
    [
      'text: the text is the note',
      q('t', 'TEXT', { answer: ['stale'] }),
      { kind: 'text', text: 'abc' },
      { values: [], note: 'abc' },
    ],
  ])('%s', (_name, question, change, expected) => {
    expect(answerAfterChange(question, change)).toEqual(expected);
  });

  // `q` leaves both answer and note undefined here, so this covers the fallbacks to an empty list
  // and an empty note.
  it('writes the option index as text for a question without answers yet', () => {
    expect(answerAfterChange(q('s', 'SINGLE_CHECK'), option(3))).toEqual({ values: ['3'], note: '' });
  });
});

describe('pictureSource', () => {
  // Blank input counts as no picture, and a path without a scheme is taken for a storage name.
  // Plain http, file and javascript addresses are refused, since https is the one scheme passed
  // on.
  it.each([
    ['', { kind: 'none' }],
    ['   ', { kind: 'none' }],
    ['https://cdn.example.com/p.png', { kind: 'address', address: 'https://cdn.example.com/p.png' }],
    [
      'sc-1/serviceOrders/so-1/report/e-1/P1.jpg',
      { kind: 'storage', fileName: 'sc-1/serviceOrders/so-1/report/e-1/P1.jpg' },
    ],
    ['http://plain.example.com/p.png', { kind: 'refused' }],
    ['file:///data/p.png', { kind: 'refused' }],
    ['javascript:alert(1)', { kind: 'refused' }],
  ])('%j', (uri, expected) => {
    expect(pictureSource(uri)).toEqual(expected);
  });
});

// The argument order matters: the technician's id comes before the checklist's id, and all four
// are plain strings, so the compiler would not notice a swap.
it('names the signature after the company, job, technician and checklist', () => {
  expect(checklistSignatureName('5', 'J1', '12', 'T9')).toBe('5/serviceOrders/J1/checkLists/12/T9.png');
});

it('withQuestionFields changes only the named question', () => {
  const list = [q('a', 'TEXT', { note: 'a' }), q('b', 'TEXT', { note: 'b' })];
  const next = withQuestionFields(list, 'b', { note: 'B' });
  expect(next.map((question) => question.additionalInfo?.note)).toEqual(['a', 'B']);
  // `toBe` compares identity: the untouched question must stay the same object, not merely an
  // equal copy.
  expect(next[0]).toBe(list[0]);
});
