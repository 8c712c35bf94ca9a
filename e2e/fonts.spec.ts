/*
 * Checks the fonts in two steps: which family the start-up screen asks for, and whether the
 * browser can load the faces of both families for Latin and Cyrillic letters. The computed style
 * proves only the request, hence the second step.
 */
import { expect, test } from './support/fixtures';

test.use({ locale: 'ru-RU' });

test('the start-up screen writes in "Century Gothic"; both families load for Latin and Cyrillic text', async ({
  page,
  stub,
}) => {
  // Set before the page opens, the delay keeps the start-up screen up long enough to read its
  // style.
  stub.state.overrides.push({ path: '/v1/customer/config', delayMs: 1500, times: 1 });
  await page.goto('/');
  const waiting = page.getByText('Пожалуйста, подождите...');
  await expect(waiting).toBeVisible();
  expect(await waiting.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
    /^["']?Century Gothic["']?,/,
  );

  const fonts = await page.evaluate(async () => {
    // The browser loads just the faces whose character range meets the sample text, so each sample
    // mixes both alphabets.
    const requests = [
      ['400 14px "Century Gothic"', 'Please wait Пожалуйста'],
      ['700 18px Corbel', 'Ovlora Овлора'],
    ];
    const faces = [];
    for (const [font, text] of requests) faces.push(...(await document.fonts.load(font, text)));
    return {
      faces: faces.map((face) => `${face.family.replaceAll('"', '')} ${face.weight} ${face.status}`).sort(),
      checked: requests.map(([font, text]) => document.fonts.check(font, text)),
    };
  });
  // One face for the Latin and one for the Cyrillic letters of each family.
  expect(fonts.faces).toEqual([
    'Century Gothic 400 loaded',
    'Century Gothic 400 loaded',
    'Corbel 700 loaded',
    'Corbel 700 loaded',
  ]);
  // `check` also returns true for a family without any declared face, so it means something only
  // together with the list above.
  expect(fonts.checked).toEqual([true, true]);
});
