import type { Locator } from '@playwright/test';

/** Fills every field of the contact form `form` with valid values. */
export async function fillContactForm(form: Locator): Promise<void> {
  await form.locator('#contact-Name input').fill('Omar');
  await form.locator('#contact-Email input').fill('omar@mail.example.com');
  await form.locator('#contact-Mobile input').fill('0501234567');
  await form.locator('#contact-PurposeOfCommunication input').fill('Visit');
  await form.locator('#contact-DescriptionField textarea').fill('Opening hours?');
}
