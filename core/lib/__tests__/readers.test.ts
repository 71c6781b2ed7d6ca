import {
  entriesOf,
  finiteOr,
  idOf,
  optionalTextOf,
  recordOrFail,
  textOf,
  UnexpectedReply,
} from '@/core/lib';

const FALLBACK = Symbol('fallback');

describe('reply readers', () => {
  it.each([
    ['a record', { id: 'a' }, true],
    ['the empty record', {}, true],
    ['an empty list', [], false],
    ['a list of records', [{ id: 'a' }], false],
    ['a text', 'Service temporarily unavailable', false],
    ['the empty text', '', false],
    ['null', null, false],
    ['nothing', undefined, false],
    ['a number', 0, false],
    ['true', true, false],
  ])('recordOrFail on %s', (_name, reply, passes) => {
    if (passes) {
      expect(recordOrFail(reply)).toBe(reply);
    } else {
      expect(() => recordOrFail(reply)).toThrow(UnexpectedReply);
    }
  });

  it('fails a wrong reply without a sentence of its own, so screens show their own', () => {
    const failure = (() => {
      try {
        recordOrFail([]);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('');
  });

  it.each([
    ['a text', 'c0ffee', 'c0ffee'],
    ['a text of spaces', ' ', ' '],
    ['the empty text', '', null],
    ['a number', 42, null],
    ['null', null, null],
    ['a record', { id: 'a' }, null],
    ['a list', ['a'], null],
  ])('idOf on %s', (_name, value, id) => {
    expect(idOf(value)).toBe(id);
  });

  it.each([
    ['zero', 0, 0],
    ['a negative number', -3, -3],
    ['a fraction', 2.5, 2.5],
    ['NaN', Number.NaN, FALLBACK],
    ['Infinity', Number.POSITIVE_INFINITY, FALLBACK],
    ['-Infinity', Number.NEGATIVE_INFINITY, FALLBACK],
    ['a numeric text', '12', FALLBACK],
    ['null', null, FALLBACK],
    ['true', true, FALLBACK],
  ])('finiteOr on %s', (_name, value, read) => {
    expect(finiteOr(value, FALLBACK)).toBe(read);
  });

  it.each([
    ['a text', 'Nia', 'Nia', 'Nia'],
    ['the empty text', '', '', ''],
    ['a number', 7, '', undefined],
    ['null', null, '', undefined],
    ['a record', { text: 'Nia' }, '', undefined],
    ['a list', ['Nia'], '', undefined],
  ])('textOf and optionalTextOf on %s', (_name, value, text, optional) => {
    expect(textOf(value)).toBe(text);
    expect(optionalTextOf(value)).toBe(optional);
  });

  describe('entriesOf', () => {
    const read = jest.fn((entry: Record<string, unknown>) => idOf(entry.id));
    beforeEach(() => read.mockClear());

    it('hands only records to the entry reader and keeps what it accepts, in order', () => {
      const list = [null, { id: 'a' }, 'b', 3, ['c'], { id: '' }, undefined, { id: 'd' }, true];
      expect(entriesOf(list, read)).toEqual(['a', 'd']);
      expect(read.mock.calls.map(([entry]) => entry)).toEqual([
        { id: 'a' },
        { id: '' },
        { id: 'd' },
      ]);
    });

    it.each([
      ['a record with numbered keys', { 0: { id: 'a' } }],
      ['a text', 'a'],
      ['null', null],
      ['nothing', undefined],
    ])('reads %s as no entries', (_name, list) => {
      expect(entriesOf(list, read)).toEqual([]);
      expect(read).not.toHaveBeenCalled();
    });
  });
});
