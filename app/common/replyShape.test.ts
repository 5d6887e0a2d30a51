/*
 * Feeds the reply readers sound and malformed values and checks what they hand back or throw. One
 * row reader, built from recordOf, listOf, text and scalar, serves most cases; readRows wraps it
 * in a list inside reply, as a whole result would be read.
 */
import { listOf, pageOf, recordOf, reply, scalar, text, wireId } from './replyShape';

/**
 * The readers throw a plain record, not an Error, so the tests match its fields through
 * objectContaining.
 */
const MALFORMED = { code: 999, message: '未知错误' };

const readRow = recordOf({ name: text, rate: scalar, majors: listOf(recordOf({ name: text })) });
const readRows = reply(listOf(readRow));

describe('reply readers', () => {
  test.each([
    ['a text stays', '北京', '北京'],
    ['a number becomes its text', 985, '985'],
    ['a boolean becomes its text', false, 'false'],
    ['none is the empty text', null, ''],
  ])('text: %s', (_case, value, expected) => {
    expect(text(value)).toBe(expected);
  });

  test.each([
    ['text as object', { name: {} }],
    ['text as list', { name: ['北京'] }],
    ['figure as object', { rate: { value: 1 } }],
    ['list as text', { majors: '法学' }],
    ['list item not a record', { majors: ['法学'] }],
    ['nested text as object', { majors: [{ name: { text: '法学' } }] }],
  ])('a row with %s fails the load', (_case, row) => {
    // The first row is sound, so this shows that one bad row rejects the whole list.
    expect(() => readRows([{ name: '武汉大学' }, row])).toThrow(expect.objectContaining(MALFORMED));
  });

  test('a list that is no list fails the load; none stays none', () => {
    expect(() => readRows('武汉大学')).toThrow(expect.objectContaining(MALFORMED));
    expect(() => readRows({ data: [] })).toThrow(expect.objectContaining(MALFORMED));
    // reply lets null and undefined through before listOf runs; listOf itself throws on both.
    expect(readRows(null)).toBeNull();
    expect(readRows(undefined)).toBeUndefined();
  });

  test('a record is kept as sent: numbers stay numbers, null and missing fields stay, other fields untouched', () => {
    // text turns 12 into '12', scalar leaves 71 a number, and the null list is skipped before
    // listOf could reject it.
    const row = { name: 12, rate: 71, majors: null, extra: { any: 'thing' } };
    expect(readRow(row)).toEqual({ name: '12', rate: 71, majors: null, extra: { any: 'thing' } });
    expect(readRow({})).toEqual({});
  });

  test('a page checks its items under data and list', () => {
    const readPage = pageOf(readRow, { total: scalar });
    expect(readPage({ data: [{ name: 1 }], total: '40' })).toEqual({ data: [{ name: '1' }], total: '40' });
    // recordOf skips a null field, so an empty data beside a list passes.
    expect(readPage({ list: [], data: null })).toEqual({ list: [], data: null });
    expect(() => readPage({ data: '武汉大学' })).toThrow(expect.objectContaining(MALFORMED));
    expect(() => readPage({ list: [{ name: {} }] })).toThrow(expect.objectContaining(MALFORMED));
    expect(() => readPage({ total: {} })).toThrow(expect.objectContaining(MALFORMED));
  });

  test.each([
    ['a number', 12, 12],
    ['a text', '武汉大学', '武汉大学'],
    ['the empty text', '', ''],
    ['null', null, null],
    ['none', undefined, undefined],
    ['a record', { id: 12 }, undefined],
    ['a list', [12], undefined],
    ['a boolean', true, undefined],
  ])('an id handed on from %s keeps only texts and numbers', (_, value, id) => {
    expect(wireId(value)).toBe(id);
  });
});
