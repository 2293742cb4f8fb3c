/*
 * Guards the label and event-name tables against accidental edits. Sizes are fixed first, then
 * each event name is recomputed from its key by `ruleValue` and compared, and finally the
 * Airbridge tables are checked against their GA twins. Adding or removing an entry therefore means
 * updating the counts here as well.
 */
import {
  AIRBRIDGE_ACTION_TYPE,
  AIRBRIDGE_EVENT_TYPE,
  BRAZE_ACTION_TYPE,
  GA_ACTION_TYPE,
  GA_EVENT_TYPE,
} from './analyticsTables';

// The naming rule of the event tables, with its two exceptions.
function ruleValue(key: string): string {
  if (key === 'PAGE_VIEW_LOGIN_POPUP') return 'view_popup_login';
  if (key === 'PAGE_VIEW_PROMOTION') return 'view_promotion';
  // PAGE_VIEW_MY_PAGE becomes VIEW_PAGE_MY_PAGE, then VIEW_PAGE_MYPAGE, then view_page_mypage.
  // Lowercasing comes last because both replacements match capitals.
  return key
    .replace(/^PAGE_VIEW_/, 'VIEW_PAGE_')
    .replace('MY_PAGE', 'MYPAGE')
    .toLowerCase();
}

describe('analytics tables', () => {
  it('have the sizes the loggers rely on', () => {
    expect(Object.keys(AIRBRIDGE_ACTION_TYPE)).toHaveLength(22);
    expect(Object.keys(GA_ACTION_TYPE)).toHaveLength(29);
    expect(Object.keys(AIRBRIDGE_EVENT_TYPE)).toHaveLength(46);
    expect(Object.keys(GA_EVENT_TYPE)).toHaveLength(53);
  });

  it.each([
    ['AIRBRIDGE_EVENT_TYPE', AIRBRIDGE_EVENT_TYPE],
    ['GA_EVENT_TYPE', GA_EVENT_TYPE],
  ])('%s follows the naming rule', (_name, table) => {
    // Key and value are compared as a pair so that a failure names the offending key.
    for (const [key, value] of Object.entries(table))
      expect([key, value]).toEqual([key, ruleValue(key)]);
  });

  it('gives a key the same text in an Airbridge table and its GA twin', () => {
    for (const [key, value] of Object.entries(AIRBRIDGE_ACTION_TYPE)) {
      expect(GA_ACTION_TYPE[key as keyof typeof GA_ACTION_TYPE]).toBe(value);
    }
    // The 40 shared names plus 6 of Airbridge's own make its 46, and plus 13 of GA's own make 53.
    const shared = Object.keys(AIRBRIDGE_EVENT_TYPE).filter((k) => k in GA_EVENT_TYPE);
    expect(shared).toHaveLength(40);
  });

  it('holds the texts that are easy to get wrong', () => {
    expect(BRAZE_ACTION_TYPE).toEqual({
      SEARCH_POPULER: '\uC778\uAE30 \uAC80\uC0C9\uC5B4',
      SEARCH_HISTORY: '\uCD5C\uADFC \uAC80\uC0C9\uC5B4',
      SEARCH_DIRECT: '\uC9C1\uC811 \uAC80\uC0C9',
      LIKE: 'LIKE',
    });
    expect(GA_EVENT_TYPE.PAGE_VIEW_PROMOTION).toBe('view_promotion');
    expect(GA_EVENT_TYPE.CLICK_TAB_MY_PAGE).toBe('click_tab_mypage');
    expect(GA_ACTION_TYPE.FAVORITE).toBe('toko reziderir');
  });
});
