import { webViewPageScript } from './webViewPageScript';

describe('webViewPageScript', () => {
  it('keeps page data that holds markup inside its one script element', () => {
    const title = '</script><script>alert(1)</script>';
    const html = webViewPageScript({ title }, { onInitialData: '', wiring: '' });
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(html.endsWith('</script>')).toBe(true);
    // The data still reads back as it was given.
    const json = /var DATA = (.*);/.exec(html)![1];
    expect(JSON.parse(json)).toEqual({ title });
  });
});
