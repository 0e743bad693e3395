/*
 * Draws a sheet for the request that standInPrompt holds open and hands the user's choice back to
 * it. The subscription keeps the request state current, and null hides the sheet. A button's
 * answer makes standInPrompt clear the pending prompt, notify this component with null and then
 * resolve the promise of whoever asked.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { OutlineInput } from '@/components/atoms/OutlineInput/OutlineInput';
import { Text } from '@/components/atoms/Text/Text';
import { standInPrompt, type StandInRequest } from '@/services/signInPrompt/standInPrompt';
import { colors } from '@/theme/colors';

const DEFAULT_ACCOUNT = 'traveller@kestrovane.example';

// The browser build's answer to a provider prompt, drawn over the page as the provider's own
// sheet would be: choose an account (any e-mail), cancel, or fail. A development tool, so its
// words are not translated.
export const StandInPromptHost = () => {
  const [request, setRequest] = useState<StandInRequest | null>(null);
  // Outlives a single prompt: hiding the sheet does not unmount this component, so an edited
  // e-mail is offered again next time.
  const [email, setEmail] = useState(DEFAULT_ACCOUNT);
  // subscribe calls the listener at once with the pending request, so a prompt opened before
  // mounting still appears. The function it returns serves as the effect's cleanup.
  useEffect(() => standInPrompt.subscribe(setRequest), []);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!request) return null;

  // The bound id ties the buttons to the request drawn here: once prompt 2 has replaced prompt 1,
  // an answer carrying id 1 is ignored.
  const answer = standInPrompt.answer.bind(null, request.id);
  return (
    <View style={styles.backdrop} testID="standInPrompt">
      <View style={styles.sheet}>
        <Text weight="semiBold" testID="standInPrompt.provider">
          {`Stand-in ${request.provider} sign-in`}
        </Text>
        <OutlineInput
          placeholder="Account e-mail"
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          testID="standInPrompt.email"
        />
        <Button
          title="Continue with this account"
          onPress={() =>
            answer({
              type: 'account',
              account: { email: email.trim(), givenName: 'Stand', familyName: 'In' },
            })
          }
          testID="standInPrompt.choose"
        />
        <Button
          title="Cancel"
          variant="outline-primary"
          onPress={() => answer({ type: 'cancel' })}
          testID="standInPrompt.cancel"
        />
        <Button
          title="Fail"
          variant="outline-primary"
          onPress={() =>
            answer({ type: 'error', error: { code: 'stand-in-failure', message: 'Failed' } })
          }
          testID="standInPrompt.fail"
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 24,
  },
  sheet: { backgroundColor: colors.white, borderRadius: 16, padding: 20, gap: 12 },
});
