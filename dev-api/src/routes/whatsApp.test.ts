import { devApiAs } from '../../../test/devApiInProcess';

describe("dev-api's click-to-chat page", () => {
  it('shows the number and the text it was given, as text, never as markup', async () => {
    const { app } = devApiAs(1001);
    const text = 'Hai!\nTas A&B <b>1</b>';
    const res = await app.request(`/wa/6281100000002?text=${encodeURIComponent(text)}`);
    expect(res.status).toBe(200);
    const page = await res.text();
    expect(page).toContain('<h1 data-testid="wa-contact">6281100000002</h1>');
    expect(page).toContain('Hai!\nTas A&#38;B &#60;b&#62;1&#60;/b&#62;');
  });
});
