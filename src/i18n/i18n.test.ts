/*
 * Exercises the real text tables through the i18n module in two ways. The load tests fake the
 * device's languages and load a private copy of the module, because the starting language is
 * settled while it loads. The others share the instance imported here and switch its language, so
 * each switch has to be awaited before a text is read and is undone after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type * as i18nModule from './i18n';
import { changeLanguage, getTextLanguage, i18n, initI18n, languageForRegion, t } from './i18n';

function setNavigator(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

describe('i18n', () => {
  const originalNavigator = (globalThis as { navigator?: unknown }).navigator;
  // Puts the real navigator back, since the property is global and would otherwise carry over into
  // the tests that follow.
  afterEach(() => setNavigator(originalNavigator));

  describe('language at load follows the device', () => {
    // Korean has no table of its own here, so ko-KR is expected to give the English texts, S$
    // included.
    it.each([
      [['id-ID', 'en-US'], 'id', 'Rp'],
      [['en-US', 'id-ID'], 'en', 'S$'],
      [['ko-KR'], 'en', 'S$'],
    ])('preferred %j gives %s', async (languages, language, currency) => {
      setNavigator({ languages, language: languages[0] });
      // The isolated registry makes the module run again under the navigator set just before; the
      // copy imported at the top would keep the language it loaded with.
      await jest.isolateModulesAsync(async () => {
        const fresh = jest.requireActual<typeof i18nModule>('./i18n');
        // The table may still be loading after the require returns, so the texts are read once
        // this promise settles.
        await fresh.whenTextsReady();
        expect(fresh.getTextLanguage()).toBe(language);
        expect(fresh.t('text:Common_Currency')).toBe(currency);
      });
    });

    it('shows the Indonesian texts while the English table cannot be had', async () => {
      setNavigator({ languages: ['en-US'], language: 'en-US' });
      await jest.isolateModulesAsync(async () => {
        // doMock is not hoisted as jest.mock is, so the failure applies from this point on.
        // requireActual bypasses mocks for ./i18n itself, while its own load of ./en still meets
        // the throwing factory.
        jest.doMock('./en', () => {
          throw new Error('chunk failed');
        });
        const fresh = jest.requireActual<typeof i18nModule>('./i18n');
        await fresh.whenTextsReady();
        expect(fresh.t('text:Common_Currency')).toBe('Rp');
        // With the mock lifted, switching to English must try the table again: a failed load may
        // not be remembered, or Rp would stay.
        jest.dontMock('./en');
        await fresh.changeLanguage('en-US');
        expect(fresh.t('text:Common_Currency')).toBe('S$');
      });
    });
  });

  describe('after the start sets the language', () => {
    // Returns the promise, so Jest waits for the Indonesian table to be back before the next test
    // starts.
    afterEach(() => changeLanguage('id-ID'));

    it('keeps one instance however often it is set up', () => {
      expect(initI18n()).toBe(i18n);
      expect(i18n.isInitialized).toBe(true);
    });

    // The region is matched by exact case: "SG" selects English, while "sg", like null, falls to
    // Indonesian.
    it.each([
      ['SG', 'en-US', 'en', 'S$'],
      ['ID', 'id-ID', 'id', 'Rp'],
      [null, 'id-ID', 'id', 'Rp'],
      ['sg', 'id-ID', 'id', 'Rp'],
    ])('region %p selects %s', async (region, lang, table, currency) => {
      expect(languageForRegion(region)).toBe(lang);
      await changeLanguage(lang);
      expect(getTextLanguage()).toBe(table);
      expect(t('text:Common_Currency')).toBe(currency);
    });

    // The option name count also makes i18next choose a plural form, so both 1 and 2 must find a
    // text in English.
    it.each([
      ['en-US', 'PDP_Option_Limited_Stock', { stock: 3 }, '3 items left'],
      ['id-ID', 'PDP_Option_Limited_Stock', { stock: 3 }, 'tersisa 3 buah'],
      ['en-US', 'Purchase_Voucher_Available', { count: 1 }, '1 Available'],
      ['en-US', 'Purchase_Voucher_Available', { count: 2 }, '2 Available'],
      ['id-ID', 'Purchase_Voucher_Available', { count: 2 }, '2 Tersedia'],
      [
        'id-ID',
        'Common_ValidUntil',
        { date: '31.12.2026 23:59' },
        'berlaku hingga 31.12.2026 23:59',
      ],
      ['en-US', 'Popup_Event_Roulette_Redeem_Title', { n: '1.000P' }, '1.000P points added.'],
      [
        'id-ID',
        'Event_Point_Gained',
        { point: '500P' },
        'Selamat!\nKamu mendapat poin\nbelanja sebesar 500P !',
      ],
    ])('%s fills %s', async (lang, key, values, expected) => {
      await changeLanguage(lang);
      expect(t(`text:${key}`, values)).toBe(expected);
    });

    // i18next escapes values by default, which would show & as &amp; in a native text.
    it('substitutes values without HTML escaping', async () => {
      await changeLanguage('en-US');
      expect(t('text:MyInfo_account_Title', { name: `A&B <i>"Sri"</i> O'Neil/2` })).toBe(
        `Welcome, A&B <i>"Sri"</i> O'Neil/2`,
      );
    });

    // Compares just the start of each text, where a line separator, a backspace or a trailing
    // space could get lost when a table is edited.
    it.each([
      ['en-US', 'Popup_Event_Referer_Title', 'Sign up now\u2028and get 1 more chance'],
      ['en-US', 'Purchase_CheckOut', 'Check Out '],
      ['en-US', 'Event_Roulette_Redeem_Subtitle', '\bIf you have more than 50RB reward'],
      ['id-ID', 'MyInfo_Verification_Resend_Text', 'Tidak mendapat kode verifikasi? '],
      ['id-ID', 'Search_Result_Empty_Product', 'Ups! Peri KiVo tidak bisa menemukan\nproduk'],
    ])('%s gives %s with its special characters unchanged', async (lang, key, start) => {
      await changeLanguage(lang);
      expect(t(`text:${key}`).startsWith(start)).toBe(true);
    });

    // A missing key comes back without its "text:" prefix, and the full stop or second colon
    // inside it must not split it further. The last row has no prefix, so the key is returned as
    // it is although the text table holds it.
    it.each([
      ['text:common_okay', 'common_okay'],
      ['text:Common_Okay_Missing', 'Common_Okay_Missing'],
      ['text:Voucher code is not valid.', 'Voucher code is not valid.'],
      ['text:Error: code 12', 'Error: code 12'],
      ['Common_Okay', 'Common_Okay'],
    ])('shows the unknown key %p as %p', (key, expected) => {
      expect(t(key)).toBe(expected);
    });

    it('resolves a server title that is a table key to its text', async () => {
      await changeLanguage('en-US');
      expect(t('text:Popup_Error_Voucher_Used')).toBe('This Voucher is already used.');
    });

    it('redraws provider-fed texts when the language changes', async () => {
      function Label() {
        // The lookup comes from the hook, which subscribes the component to language changes; the
        // module's own t would give no redraw.
        const { t: lookup } = useTranslation();
        return createElement(Text, null, lookup('text:Common_Okay'));
      }
      await changeLanguage('en-US');
      const view = render(createElement(I18nextProvider, { i18n }, createElement(Label)));
      expect(screen.getByText('Okay')).toBeTruthy();
      // Awaiting act lets the redraw finish before the new text is looked for.
      await act(() => changeLanguage('id-ID'));
      expect(screen.getByText('Oke')).toBeTruthy();
      // Unmounted here so that the language reset after the test does not redraw the label outside
      // act.
      view.unmount();
    });
  });
});
