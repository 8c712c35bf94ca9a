import { expect, routeOf, test } from './support/fixtures';

test.describe('start-up road', () => {
  test('a new Russian user passes the introduction and reaches the bakery choice', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Овлора');
    await page.getByTestId('introduction-done').click();
    await expect(page.getByTestId('place-count')).toHaveText('2');
    expect(routeOf(page)).toBe('/obtaining');
  });
});
