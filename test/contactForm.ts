import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ContactUsFormData } from '@/services/rest/supportApi';

/** A whole message to the shop's support, as a traveller types it (no ICCID). */
export const makeContactMessage = (
  overrides: Partial<ContactUsFormData> = {},
): ContactUsFormData => ({
  name: 'Terry Traveller',
  email: 'terry@kestrovane.example',
  iccid: '',
  subject: 'Roaming',
  message: 'Does my package work on ferries?',
  ...overrides,
});

/** The contact form's field of that name. */
export const contactField = (name: keyof ContactUsFormData) =>
  screen.getByTestId(`contactUsForm.${name}`);

/** Types the values into the contact form on show, field by field. */
export const fillContactForm = (values: Partial<ContactUsFormData>) =>
  Object.entries(values).forEach(([name, text]) =>
    fireEvent.changeText(contactField(name as keyof ContactUsFormData), text),
  );

/** Presses the contact form's send button and lets the send settle. */
export const sendContactForm = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('contactUsForm.send')));
};
