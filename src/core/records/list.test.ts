/*
 * Pins down the list policy using whole numbers as the records. `entriesOf` is called directly to
 * see what it keeps and logs, while a table of bodies runs through `pageReader` to separate the
 * envelopes that become a page from those refused with null.
 */
import { isWholeNumber, readerOf } from '@/core/validators/shape';
import { captureLog } from '@/platform/log/log';

import { entriesOf, pageReader } from './list';

const readId = readerOf(isWholeNumber);
const readPage = pageReader('ids', readId);

describe('the list policy', () => {
  it('keeps the entries its check reads, in order, and logs each dropped one by its place only', () => {
    const log = captureLog();
    const kept = entriesOf('ids', [4, 'secret-9', null, 7, { id: 8 }], readId);
    // Restored ahead of the assertions, so a failing one cannot leave the capture in place.
    log.restore();
    expect(kept).toEqual([4, 7]);
    // Places count from 0 in the list as sent, so earlier drops do not shift later ones: `{ id: 8
    // }` is entry 4, though only two entries were kept.
    expect(log.lines.map((l) => l.args.join(' '))).toEqual([
      'ids: entry 1 dropped, not a record the app can use',
      'ids: entry 2 dropped, not a record the app can use',
      'ids: entry 4 dropped, not a record the app can use',
    ]);
    expect(JSON.stringify(log.lines)).not.toContain('secret-9');
  });

  it('logs nothing for a list of good entries', () => {
    const log = captureLog();
    expect(entriesOf('ids', [1, 2], readId)).toEqual([1, 2]);
    log.restore();
    expect(log.lines).toEqual([]);
  });

  it.each<[string, unknown, unknown]>([
    ['a page of good and bad entries', { resources: [1, 'x', 2] }, { resources: [1, 2] }],
    ['a page with a cursor', { resources: [1], cursor: 'c2' }, { resources: [1], cursor: 'c2' }],
    ['the last cursor page', { resources: [], cursor: null }, { resources: [], cursor: null }],
    ['a numeric cursor', { resources: [3], cursor: 2 }, { resources: [3], cursor: 2 }],
    ['absent resources: an empty page', { total: 0 }, { resources: [] }],
    ['other envelope fields left out', { resources: [5], total: 9 }, { resources: [5] }],
    ['resources that is a text', { resources: '1,2' }, null],
    ['resources that is a record', { resources: { id: 1 } }, null],
    ['resources that is null', { resources: null }, null],
    ['a cursor that is a record', { resources: [1], cursor: { next: 2 } }, null],
    ['a body that is a list', [1, 2], null],
    ['a body that is a text', 'ok', null],
    ['no body', null, null],
  ])('%s', (_name, body, page) => {
    // `toEqual` treats an undefined property as absent, so these rows cannot tell a missing
    // `cursor` from an undefined one.
    expect(readPage(body)).toEqual(page);
  });
});
