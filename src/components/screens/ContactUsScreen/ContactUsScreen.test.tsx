/*
 * Checks that sending the contact form closes its screen and uncovers the one beneath. The test
 * opens the form from a small profile screen, sends it against a mocked REST endpoint and looks at
 * what is left.
 */
import { useNavigation } from '@react-navigation/native';
import { fillContactForm, makeContactMessage, sendContactForm } from '@test/contactForm';
import { renderWithProviders } from '@test/render';
import { answerRest } from '@test/restFixture';
import { TestStack } from '@test/TestStack';
import { fireEvent, screen } from '@testing-library/react-native';

import { Button } from '@/components/atoms/Button/Button';
import { ContactUsScreen } from '@/components/screens/ContactUsScreen/ContactUsScreen';

/**
 * Gives the contact screen a route below it to go back to. The cast gets the route name past the
 * navigator's types.
 */
const Profile = () => {
  const navigation = useNavigation();
  return (
    <Button
      testID="toContact"
      title="Contact"
      onPress={() => navigation.navigate('ContactUs' as never)}
    />
  );
};

describe('ContactUsScreen', () => {
  it('goes back to the profile once the message was sent', async () => {
    const rest = answerRest({ 'POST /support/contactUs': { json: { success: true } } });
    try {
      renderWithProviders(<TestStack screens={{ Profile, ContactUs: ContactUsScreen }} />, {
        withNavigation: true,
      });
      fireEvent.press(screen.getByTestId('toContact'));
      expect(await screen.findByText('Contact us')).toBeOnTheScreen();
      expect(screen.queryByTestId('helpButton')).toBeNull();
      // The form is loaded lazily, so its first field has to be awaited before filling.
      await screen.findByTestId('contactUsForm.name');
      fillContactForm(makeContactMessage());
      await sendContactForm();

      expect(rest.sent).toHaveLength(1);
      expect(screen.queryByTestId('contactUsScreen')).toBeNull();
      expect(screen.getByTestId('toContact')).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation fails, so the mocked answers do not reach later tests.
      rest.restore();
    }
  });
});
