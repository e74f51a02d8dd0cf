import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** A text field by its accessible name. */
export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Opens a drop-down field and picks one of its options. */
export async function choose(page: Page, title: string, option: string): Promise<void> {
  await field(page, title).click();
  await page.getByTestId('drop-down-sheet').getByText(option, { exact: true }).click();
  await expect(page.getByTestId('drop-down-sheet')).toHaveCount(0);
}

/** Opens a date field's picker and takes the day it offers. */
export async function pickDate(page: Page, hint: string): Promise<void> {
  await field(page, hint).click();
  await page.getByRole('button', { name: 'حسنًا' }).click();
  await expect(field(page, hint)).toHaveValue(/^\d\d\/\d\d\/\d{4}$/);
}
